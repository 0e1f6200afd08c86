import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform, Text, type AlertButton } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { RouteNames } from '@/routes/RouteNames';
import { ProfileStack } from '@/navigation/stacks/ProfileStack';
import { organizerId } from '@/config';
import { IconsDefault } from '@/icons';
import type { Follow } from '@/services/records';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { customizationModel } from '@/store/customization';
import { followActions } from '@/store/follow';
import { userActions } from '@/store/user';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { openProfileScreen } from '@/test/profileTabs';
import { hideMessage } from '@/services/showMessage';
import { renderWithStore, resetStore } from '@/test/render';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_TOKENS, sampleOrganizer } from '../../../../stand-in/sampleData';
import { FAVOURITE_WARNING, Myteams, MyTeamsStyles, offeredTeams } from './index';

const standIn = withStandIn();

const T = SAMPLE_IDS.teams;
/**
 * The collection's address: listing and following use it as it is, while favourite and delete
 * requests append the follow's id.
 */
const FOLLOWS = `/api/organizers/${organizerId}/users/${SAMPLE_IDS.users.lucia}/follows`;

const Main = createStackNavigator();
function TeamProfileStub() {
  return <Text>ficha del equipo</Text>;
}
/**
 * Holds the team profile alone, the one route of the main stack that this screen navigates to.
 */
function MainStub() {
  return (
    <Main.Navigator>
      <Main.Screen name={RouteNames.TEAM_PROFILE} component={TeamProfileStub} />
    </Main.Navigator>
  );
}

/** Lucia's tabs, on her teams; the league tab holds only the team profile. */
async function openMyTeams() {
  const rendered = await openProfileScreen(RouteNames.MY_TEAMS_SCREEN, MainStub, {
    branding: customizationModel(sampleOrganizer(organizerId)),
  });
  // Waits for the second followed team and then for all 8 teams. Without the second wait a test
  // could open the picker before the teams have arrived and find it short.
  await waitFor(() => expect(screen.getByTestId('my-teams-grid-row-2')).toBeTruthy());
  await waitFor(() => expect(store.getState().team.list.length).toBe(8));
  return rendered;
}

/**
 * Takes the first text of each row, which is the team's name, in the order of the grid.
 */
const shownTeams = () =>
  screen
    .getAllByTestId(/^my-teams-grid-row-\d+$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * Reads the colour from the star icon's props, since the colour is what sets the favourite apart
 * on screen.
 */
const starColour = (followId: string) =>
  within(screen.getByTestId(`my-teams-star-${followId}`)).UNSAFE_getByType(IconsDefault.IconStar)
    .props.color;
/** A followed team's row of the grid, found by the team's name. */
const teamRow = (name: string) => {
  const row = screen
    .getAllByTestId(/^my-teams-grid-row-\d+$/)
    .find((candidate) => within(candidate).queryByText(name) !== null);
  // Throws with the team's name, so a missing row is reported as such and not as a failed query on
  // undefined.
  if (!row) throw new Error(`no row for ${name}`);
  return row;
};
/** The favourite box of a team's row, which names the team it is for. */
const star = (team: string) =>
  within(teamRow(team)).getByRole('checkbox', { name: `Favorito: ${team}` });
/**
 * Searches the whole screen, which is enough because the label contains the team's name.
 */
const trash = (team: string) => screen.getByRole('button', { name: `Dejar de seguir ${team}` });
/**
 * Strips the id prefix and leaves the bare team ids, in the order the sheet lists them. With no
 * entries the result is an empty array, not an error.
 */
const offeredInSheet = () =>
  screen
    .queryAllByTestId(/^my-teams-picker-sheet-item-/)
    .map((item) => item.props.testID.replace('my-teams-picker-sheet-item-', ''));

// The visibility the picker asks of its sheet (the sheet itself animates out later).
const sheetOpen = (): boolean =>
  screen
    .UNSAFE_getAllByType(ReactNativeModal)
    .find((sheet) => sheet.props.testID === 'my-teams-picker-sheet')?.props.isVisible;

/**
 * One entry per alert, in order of appearance; the buttons are kept so that a test can call their
 * onPress.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
beforeEach(() => {
  // The Android sheet lists its entries as rows to press.
  jest.replaceProperty(Platform, 'OS', 'android');
  alerts = [];
  // Nothing is answered by itself: a question stays open until the test calls one of its buttons.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The warning keeps the banner's own, longer time: take it down before the next test.
  act(() => hideMessage());
});

describe('MyTeamsScreen', () => {
  it('empties the list, then loads the follows and the teams, and draws the favourite', async () => {
    // Seeds a follow that the server does not know, standing for what an earlier load left in the
    // store.
    store.dispatch(
      followActions.setAllFollows([{ id: 'stale', team: { id: 'x', name: 'Viejo' } }]),
    );
    // Records the number of follows at every store change, which catches the short empty state
    // that the final screen no longer shows.
    const seen: number[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().follow.length));
    await openMyTeams();
    unsubscribe();
    // The first recorded change already has no follows, so the stale entry is gone before the new
    // ones arrive.
    expect(seen[0]).toBe(0);
    expect(screen.queryByText('Viejo')).toBeNull();

    const [load] = standIn.current.requests({ method: 'GET', path: FOLLOWS });
    expect(load.headers.authorization).toBe(`Bearer ${SAMPLE_TOKENS.lucia}`);
    const teamsPath = `/api/organizers/${organizerId}/teams`;
    // Exactly one request: opening the screen must not load the teams twice.
    expect(standIn.current.requests({ method: 'GET', path: teamsPath })).toHaveLength(1);
    expect(screen.getByTestId('screen-title-text').props.children).toBe('MIS EQUIPOS');
    expect(shownTeams()).toEqual(['Deportivo Arrabal', 'Los Halcones']);
    // The favourite's star has the tertiary colour and any other star the quaternary one; the
    // checkbox state below says the same to assistive technology.
    expect(starColour('follow-1')).toBe(MyTeamsStyles.textTertiaryColor());
    expect(starColour('follow-2')).toBe(MyTeamsStyles.textQuaternaryColor());
    expect(star('Deportivo Arrabal')).toBeChecked();
    expect(star('Los Halcones')).not.toBeChecked();
  });

  it("the favourite's trash warns and sends nothing; another's removes it at once", async () => {
    await openMyTeams();
    // Forgets the requests made while opening, so the checks below see only what the presses
    // cause.
    standIn.current.clearRequests();

    fireEvent.press(trash('Deportivo Arrabal'));
    expect(await screen.findByText(FAVOURITE_WARNING)).toBeTruthy();
    // Checked once the warning is visible, when the press has been handled; the favourite is still
    // followed on the server.
    expect(standIn.current.requests({ method: 'DELETE' })).toEqual([]);

    fireEvent.press(trash('Los Halcones'));
    await waitFor(() => expect(shownTeams()).toEqual(['Deportivo Arrabal']));
    // Lists every delete request, which also proves that the refused press on the favourite did
    // not send one later.
    expect(standIn.current.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      `${FOLLOWS}/follow-2`,
    ]);
    // Unfollowing asks no question, unlike following, which does.
    expect(alerts).toEqual([]);
    // Offered again once it is no longer followed.
    fireEvent.press(screen.getByTestId('my-teams-picker'));
    expect(offeredInSheet()).toContain(T.halcones);
  });

  // Pressing the star that is already lit is not ignored: it sends the same PATCH for follow-1
  // again.
  it("the current favourite's star sends the favourite request again", async () => {
    await openMyTeams();
    fireEvent.press(star('Deportivo Arrabal'));
    await waitFor(() =>
      expect(standIn.current.requests({ method: 'PATCH' }).map((r) => r.path)).toEqual([
        `${FOLLOWS}/follow-1`,
      ]),
    );
  });

  it('another star moves the favourite', async () => {
    await openMyTeams();
    fireEvent.press(star('Los Halcones'));
    // Waits for the new star to light up; the old one is checked afterwards because only one
    // follow may be marked at a time.
    await waitFor(() => expect(starColour('follow-2')).toBe(MyTeamsStyles.textTertiaryColor()));
    expect(starColour('follow-1')).toBe(MyTeamsStyles.textQuaternaryColor());
    expect(star('Los Halcones')).toBeChecked();
    expect(star('Deportivo Arrabal')).not.toBeChecked();
  });

  it('follows a team after the question, keeping the favourite', async () => {
    await openMyTeams();
    fireEvent.press(screen.getByTestId('my-teams-picker'));
    // Followed teams are not offered; the rest come in the organizer's order.
    expect(offeredInSheet()).toEqual([
      T.ribera,
      T.norte,
      T.union,
      T.realBarrio,
      T.estrella,
      T.juventud,
    ]);

    fireEvent.press(screen.getByTestId(`my-teams-picker-sheet-item-${T.norte}`));
    // Choosing a team only raises the question; the request waits for the answer.
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Seguir equipo', '¿Estás seguro de que querés seguir a Club Norte?'],
    ]);
    // The order matters below: index 0 is the yes and index 1 the no.
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual(['Sí', 'No']);
    // "No" closes the question only.
    act(() => alerts[0].buttons?.[1].onPress?.());
    // Declining leaves the sheet open, so another team can be chosen without opening it again.
    expect(sheetOpen()).toBe(true);
    expect(standIn.current.requests({ method: 'POST' })).toEqual([]);

    fireEvent.press(screen.getByTestId(`my-teams-picker-sheet-item-${T.norte}`));
    // The second press raised a second question, hence index 1 in the record; its first button
    // confirms.
    act(() => alerts[1].buttons?.[0].onPress?.());
    await waitFor(() =>
      expect(shownTeams()).toEqual(['Deportivo Arrabal', 'Los Halcones', 'Club Norte']),
    );
    const [post] = standIn.current.requests({ method: 'POST', path: FOLLOWS });
    // The body carries the team's id alone; the favourite is not part of the request.
    expect(post.body).toEqual({ team: T.norte });
    // Confirming closes the sheet, and the team just followed drops out of the list on offer.
    expect(sheetOpen()).toBe(false);
    expect(offeredInSheet()).not.toContain(T.norte);
    // The new follow came unmarked: the favourite keeps its star and its warning.
    expect(starColour('follow-1')).toBe(MyTeamsStyles.textTertiaryColor());
    expect(star('Deportivo Arrabal')).toBeChecked();
    expect(star('Club Norte')).not.toBeChecked();
    // The warning depends on which follow is the favourite, so it proves that the mark survived
    // the new follow beyond the star's colour.
    fireEvent.press(trash('Deportivo Arrabal'));
    expect(await screen.findByText(FAVOURITE_WARNING)).toBeTruthy();
  });

  it('a tap on a team opens its profile over all tournaments', async () => {
    const { navigation } = await openMyTeams();
    fireEvent.press(screen.getByTestId('my-teams-team-follow-2'));
    await waitFor(() => expect(currentRouteName(navigation)).toBe(RouteNames.TEAM_PROFILE));
    // The tournament is the value for all of them, because the screen is not tied to a single
    // tournament.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      teamId: T.halcones,
      tournamentId: 'ALL',
    });
  });

  it('shows the spinner while the follows load, then the empty text', async () => {
    // Must happen before the screen is rendered, as the load starts on mounting. Only this user's
    // follows are removed.
    standIn.current.data.follows = standIn.current.data.follows.filter(
      (follow) => follow.userId !== SAMPLE_IDS.users.lucia,
    );
    // Signs in by hand instead of using the helper, which waits for a second row that never comes
    // when nothing is followed.
    resetStore();
    store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.lucia));
    store.dispatch(userActions.setUser({ id: SAMPLE_IDS.users.lucia }));
    // Keeps the store as prepared above; a fresh one would lose the token and the user.
    const { navigation } = renderNavigator(<ProfileStack />, { keepState: true });
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(RouteNames.MY_TEAMS_SCREEN));
    expect(await screen.findByTestId('my-teams-grid-loading')).toBeTruthy();
    // While loading, the empty text would be a false statement, so it may appear only after the
    // answer.
    expect(screen.queryByText('No seguís a ningún equipo.')).toBeNull();
    expect(await screen.findByText('No seguís a ningún equipo.')).toBeTruthy();
  });
});

describe('MyTeamsScreen after a failed load', () => {
  const FOLLOWS_RULE = '/organizers/*/users/*/follows';
  const TEAMS_RULE = '/organizers/*/teams';
  // The HTML page comes with status 200, so this case passes only if the body is examined and not
  // just the status.
  const FAILURES = [
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    [
      'an HTML page',
      { status: 200, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    ],
  ] as const;

  const failOnce = (path: string, failure: (typeof FAILURES)[number][1]) =>
    standIn.current.addRule({ method: 'GET', path, times: 1, ...failure });
  // The pull calls the refresh control's handler directly, since a rendered test has no gesture to
  // drag with.
  const again = {
    'its "Reintentar"': () => fireEvent.press(screen.getByTestId('load-failure-retry')),
    'a pull': () => screen.getByTestId('my-teams-scroll').props.refreshControl.props.onRefresh(),
  };

  describe.each(FAILURES)('the follows, after %s', (_kind, failure) => {
    it.each(Object.entries(again))(
      'show the failure, not the empty text nor teams to follow; %s loads them',
      async (_how, retry) => {
        failOnce(FOLLOWS_RULE, failure);
        await openProfileScreen(RouteNames.MY_TEAMS_SCREEN, MainStub);
        expect(await screen.findByTestId('load-failure')).toBeTruthy();
        // With the teams loaded, the missing picker below can only be due to the failed follows,
        // not to teams still on their way.
        await waitFor(() => expect(store.getState().team.list.length).toBe(8));
        expect(screen.queryByText('No seguís a ningún equipo.')).toBeNull();
        expect(screen.queryByTestId('my-teams-grid')).toBeNull();
        // Every team would be offered, the followed ones too.
        expect(screen.queryByTestId('my-teams-picker')).toBeNull();

        // Wrapped in act because the pull calls the handler outside fireEvent, and its state
        // updates have to be applied before the checks.
        act(() => retry());
        await waitFor(() => expect(shownTeams()).toEqual(['Deportivo Arrabal', 'Los Halcones']));
        expect(screen.queryByTestId('load-failure')).toBeNull();
        fireEvent.press(screen.getByTestId('my-teams-picker'));
        // Once the follows are known the picker can leave them out, which is why it was withheld
        // until now.
        expect(offeredInSheet()).not.toContain(T.arrabal);
        // The teams came the first time: only the follows are asked for again.
        expect(standIn.current.requests({ method: 'GET', path: '/teams' })).toHaveLength(1);
      },
    );
  });

  it("the teams failing keep the follows and give the failure the picker's place", async () => {
    failOnce(TEAMS_RULE, { status: 500 });
    await openProfileScreen(RouteNames.MY_TEAMS_SCREEN, MainStub);
    // The follows are drawn although the teams failed: the two loads are tracked separately.
    await waitFor(() => expect(shownTeams()).toEqual(['Deportivo Arrabal', 'Los Halcones']));
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    // A failed load must not read as if there were no teams left to follow.
    expect(screen.queryByText('No hay equipos disponibles')).toBeNull();
    expect(screen.queryByTestId('my-teams-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('my-teams-picker')).toHaveTextContent('Agregar Equipo'),
    );
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // One failed request and one from the retry, which asks for the teams again only because they
    // had failed.
    expect(standIn.current.requests({ method: 'GET', path: '/teams' })).toHaveLength(2);
  });

  it('a failed pull does not leave the follows of before on show', async () => {
    // Starts from a complete screen, so there are rows on show that the failed pull has to take
    // away.
    await openMyTeams();
    failOnce(FOLLOWS_RULE, { status: 500 });
    act(() => screen.getByTestId('my-teams-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByText('Deportivo Arrabal')).toBeNull();
    // The row's controls must go as well; otherwise a follow could be deleted from a list that is
    // no longer known to be current.
    expect(screen.queryByRole('button', { name: 'Dejar de seguir Los Halcones' })).toBeNull();
  });
});

describe('Myteams (the view)', () => {
  const team = (id: string) => ({ id, name: `Equipo ${id}` });
  // Unmarked by default, so a test has to ask for a favourite explicitly.
  const follow = (id: string, teamId: string, favourite = false): Follow => ({
    id,
    favourite,
    team: team(teamId),
  });

  it('offers the teams no follow points to, in the organizer order', () => {
    // The follows point to c and a, in another order than the teams, which leaves b: the match is
    // by team id and not by position.
    expect(
      offeredTeams([team('a'), team('b'), team('c')], [follow('1', 'c'), follow('2', 'a')]),
    ).toEqual([team('b')]);
  });

  it('with every team followed, the button is disabled and reads so', () => {
    // The loading and failure flags are left out, so the view draws its settled state.
    const props = {
      style: MyTeamsStyles.MyTeamsScreen(),
      teams: [team('a')],
      follows: [follow('1', 'a', true)],
      followTeam: jest.fn(),
      setFavourite: jest.fn(),
      deleteFollow: jest.fn(),
      onRefresh: jest.fn(),
      onPressTeam: jest.fn(),
      navigation: { goBack: jest.fn(), navigate: jest.fn() },
    };
    renderWithStore(<Myteams {...props} />);
    expect(screen.getByText('No hay equipos disponibles')).toBeTruthy();
    // Pressing the disabled button must have no effect: no entries are listed and the sheet stays
    // closed.
    fireEvent.press(screen.getByTestId('my-teams-picker'));
    expect(offeredInSheet()).toEqual([]);
    // Falsy rather than false, because the lookup gives undefined when no such sheet is mounted.
    expect(sheetOpen()).toBeFalsy();
  });
});
