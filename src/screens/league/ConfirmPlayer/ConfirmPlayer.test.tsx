import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RouteNames } from '@/routes/RouteNames';
import { organizerId } from '@/config';
import { LineupScreen } from '@/screens/league/Lineup';
import { PlayerSearchScreen } from '@/screens/league/PlayerSearch';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { userActions } from '@/store/user';
import { loadIconFonts } from '@/test/iconFonts';
import { renderWithStore, resetStore } from '@/test/render';
import { renderScreenStack, stackRouteNames } from '@/test/screenStack';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../../../../stand-in/sampleData';
import {
  ConfirmPlayer,
  ConfirmPlayerScreen,
  ConfirmPlayerStyles,
  type ConfirmPlayerProps,
} from '.';

const standIn = withStandIn();

beforeAll(loadIconFonts);
// Restores the real `Date.now` that the deadline test replaces, even when that test fails halfway;
// otherwise later tests would run with a clock past the deadline and their adds would be refused.
afterEach(() => jest.restoreAllMocks());

describe('ConfirmPlayer (the view)', () => {
  // Renders the view with workable defaults and returns fresh mocks for its two callbacks. `props`
  // is spread last, so a test can override a default, as with `loading: true`; a callback passed
  // that way would replace the returned mock, which would then record nothing.
  function renderView(props: Partial<ConfirmPlayerProps> = {}) {
    const callbacks = { onPressAddPlayerInLineup: jest.fn(), onPressBackToSearchPlayer: jest.fn() };
    renderWithStore(
      <ConfirmPlayer
        style={ConfirmPlayerStyles.ConfirmPlayer()}
        player={{ id: 'p-1', firstName: 'Tomás', lastName: 'Ibarra' }}
        loading={false}
        {...callbacks}
        {...props}
      />,
    );
    return callbacks;
  }

  it('shows the player, the add button and the way back to the search', () => {
    const { onPressAddPlayerInLineup, onPressBackToSearchPlayer } = renderView();
    expect(screen.getByText('Tomás Ibarra')).toBeTruthy();
    expect(screen.getByText('¿No es el jugador que buscabas?')).toBeTruthy();
    fireEvent.press(screen.getByText('Agregar jugador'));
    expect(onPressAddPlayerInLineup).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'Buscar otro jugador' }));
    expect(onPressBackToSearchPlayer).toHaveBeenCalledTimes(1);
  });

  // The third row carries a valid photo on the player itself and still expects the placeholder,
  // because the view reads only `player.user.media.user_profile`. The second row has a user but no
  // `media`, which must not throw.
  it.each([
    ['a user with a photo', { user: { media: { user_profile: 'http://m/p.png' } } }, true],
    ['a user without media', { user: { id: 'u-9' } }, false],
    ['only a photo of their own', { media: { user_profile: 'http://m/own.png' } }, false],
  ])('for a player with %s shows the photo: %s', (_case, extra, photo) => {
    renderView({ player: { id: 'p-1', firstName: 'A', lastName: 'B', ...extra } });
    expect(Boolean(screen.queryByTestId('confirm-player-photo'))).toBe(photo);
    // The placeholder figure is decorative: drawn, but left out for screen readers.
    const placeholder = () =>
      screen.queryByTestId('confirm-player-placeholder', { includeHiddenElements: true });
    // Photo and placeholder exclude each other: exactly one of them is drawn in the frame.
    expect(Boolean(placeholder())).toBe(!photo);
    // The default query skips hidden elements, so this is null in all three rows: with a photo
    // nothing is drawn, and without one the figure is hidden from accessibility.
    expect(screen.queryByTestId('confirm-player-placeholder')).toBeNull();
  });

  // The screen's press handler does not look at the loading flag itself, so it is the button that
  // has to hold back a second press while an add is running.
  it('takes no press while adding', () => {
    const { onPressAddPlayerInLineup } = renderView({ loading: true });
    fireEvent.press(screen.getByTestId('confirm-player-add'));
    expect(onPressAddPlayerInLineup).not.toHaveBeenCalled();
  });
});

describe('adding a player, from the lineup to the confirmation and back', () => {
  const RELAMPAGO = SAMPLE_IDS.tournaments.relampago;
  const LINEUP = 'lineup-relampago-halcones';
  // Path of an add without the player id at its end. It serves both as the filter in `adds` and as
  // the head of the pattern that checks the full path.
  const managed = `/gestion/organizers/${organizerId}/tournaments/${RELAMPAGO}/teams/${SAMPLE_IDS.teams.halcones}/lineups/${LINEUP}/players/`;

  // Brings the app to an open player search above a loaded lineup. The store is reset before the
  // user and tokens go in, since a reset afterwards would sign them out, and `keepState` makes the
  // render keep what was dispatched.
  async function openLineup() {
    resetStore();
    store.dispatch(userActions.setUser({ id: SAMPLE_IDS.users.diego }));
    store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.diego));
    const rendered = renderScreenStack(
      {
        [RouteNames.LINEUP_SCREEN]: LineupScreen,
        [RouteNames.PLAYER_SEARCH_SCREEN]: PlayerSearchScreen,
        [RouteNames.CONFIRM_PLAYER_SCREEN]: ConfirmPlayerScreen,
      },
      { name: RouteNames.LINEUP_SCREEN, params: { tournamentId: RELAMPAGO, lineupId: LINEUP } },
      { keepState: true },
    );
    fireEvent.press(await screen.findByText('Agregar jugador'));
    await screen.findByTestId('player-search');
    return rendered;
  }

  // Sends the search without waiting for its answer; the caller waits for the outcome it expects,
  // a player's name or a message.
  async function search(document: string) {
    fireEvent.changeText(screen.getByTestId('player-search-document'), document);
    fireEvent.press(screen.getByText('Buscar'));
  }

  // Searches for a document that has a player and returns once the name is on screen, so a press
  // on the add button that follows lands on the confirmation.
  async function confirm(document: string, name: string) {
    await search(document);
    expect(await screen.findByText(name)).toBeTruthy();
  }

  // A function rather than a stored list, so that it gives the adds received up to the moment it
  // is called.
  const adds = () => standIn.current.requests({ method: 'POST', path: managed });

  it('finds nobody for an unknown document and stays on the search with the text', async () => {
    const { navigation } = await openLineup();
    await search('99999999');
    expect(
      await screen.findByText('El jugador seleccionado no se encuentra registrado'),
    ).toBeTruthy();
    // A search without a result must not open the confirmation, and the typed text stays so that
    // it can be corrected.
    expect(stackRouteNames(navigation).at(-1)).toBe(RouteNames.PLAYER_SEARCH_SCREEN);
    expect(screen.getByTestId('player-search-document').props.value).toBe('99999999');
    expect(store.getState().loading.lineup.SEARCH_PLAYER).toBe(false);
  });

  it('adds the player found, returns to the one search, and the lineup below lists them', async () => {
    const { navigation } = await openLineup();
    await confirm('40123456', 'Tomás Ibarra');
    expect(
      screen.getByTestId('confirm-player-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Agregar jugador'));

    expect(await screen.findByText('Se ha agregado el jugador en el lineup')).toBeTruthy();
    // The message can show before the way back is finished, so the stack is polled. Two routes
    // also prove that the existing search was returned to and no second one was put on top.
    await waitFor(() =>
      expect(stackRouteNames(navigation)).toEqual([
        RouteNames.LINEUP_SCREEN,
        RouteNames.PLAYER_SEARCH_SCREEN,
      ]),
    );
    const [added, ...more] = adds();
    expect(more).toHaveLength(0);
    // Any numeric id is accepted after `player-`, so the test does not hang on the one the sample
    // data gives this player.
    expect(added.path).toMatch(new RegExp(`${managed}player-\\d+$`));
    expect(added.headers.authorization).toBe(`Bearer ${SAMPLE_TOKENS.diego}`);
    expect(store.getState().lineup.playerInSearch).toEqual({});
    expect(screen.getByTestId('player-search-document').props.value).toBe('');

    act(() => navigation.goBack());
    expect(await screen.findByText('Tomás Ibarra')).toBeTruthy();
    // This one add fills the lineup, as the next test also relies on, so the lineup no longer
    // offers its own add button.
    expect(screen.queryByText('Agregar jugador')).toBeNull();
    // No reload: the lineup was asked for once, when the screen opened.
    expect(standIn.current.requests({ method: 'GET', path: `/lineups/${LINEUP}` })).toHaveLength(1);
  });

  it('sends no add once the lineup is full', async () => {
    await openLineup();
    await confirm('40123456', 'Tomás Ibarra');
    fireEvent.press(screen.getByText('Agregar jugador'));
    await screen.findByText('Se ha agregado el jugador en el lineup');
    // The second search types into the field of the search screen, so the way back must be
    // finished first.
    await screen.findByTestId('player-search');

    await confirm('38765432', 'Ramiro Quiroga');
    fireEvent.press(screen.getByText('Agregar jugador'));

    expect(
      await screen.findByText('El plantel ya tiene la cantidad máxima de jugadores'),
    ).toBeTruthy();
    // The single POST is that of the first player. The second press ends at the room check, before
    // anything is dispatched, and the confirmation stays open.
    expect(adds()).toHaveLength(1);
    expect(screen.getByText('Ramiro Quiroga')).toBeTruthy();
  });

  it('sends no add once the deadline has passed while the screens stayed open', async () => {
    await openLineup();
    await confirm('40123456', 'Tomás Ibarra');
    // The deadline is read from the loaded tournament, so the test holds whatever date the sample
    // data has.
    const deadline = Date.parse(
      String(store.getState().tournament.single.playerManagementDeadline),
    );
    // The clock moves only now, one second past the deadline, so the lineup and the search still
    // opened in time and only the check made on the press can refuse the add.
    jest.spyOn(Date, 'now').mockReturnValue(deadline + 1000);

    fireEvent.press(screen.getByText('Agregar jugador'));

    expect(await screen.findByText('Venció el plazo para modificar el plantel')).toBeTruthy();
    expect(adds()).toHaveLength(0);
  });

  it.each([
    [409, 'El jugador seleccionado ya se encuentra registrado en esta lineup'],
    [500, 'Ocurrió un error interno no controlado.'],
  ])('a refused add (%s) tells why and leaves the confirmation as it was', async (status, text) => {
    const { navigation } = await openLineup();
    await confirm('40123456', 'Tomás Ibarra');
    // Added after the player is confirmed, so that of the whole flow only the add is refused.
    standIn.current.addRule({ method: 'POST', path: '/gestion/**', status });

    fireEvent.press(screen.getByText('Agregar jugador'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(stackRouteNames(navigation).at(-1)).toBe(RouteNames.CONFIRM_PLAYER_SCREEN);
    expect(screen.queryByTestId('confirm-player-add-loading')).toBeNull();
    // Two is the count the lineup had before; a refused add must not leave the player in the list.
    // The player found is kept too, so the add can be tried again.
    expect(store.getState().lineup.single.players).toHaveLength(2);
    expect(store.getState().lineup.playerInSearch).toMatchObject({ firstName: 'Tomás' });
  });

  it('"Buscar otro jugador" drops the player found and returns to the empty search', async () => {
    const { navigation } = await openLineup();
    await confirm('41222333', 'Julián Ferreyra');
    fireEvent.press(screen.getByRole('link', { name: 'Buscar otro jugador' }));
    // Going back by route name reuses the search already in the stack, which leaves two routes and
    // not three.
    expect(stackRouteNames(navigation)).toEqual([
      RouteNames.LINEUP_SCREEN,
      RouteNames.PLAYER_SEARCH_SCREEN,
    ]);
    expect(store.getState().lineup.playerInSearch).toEqual({});
    expect(screen.getByTestId('player-search-document').props.value).toBe('');
    expect(adds()).toHaveLength(0);
  });
});
