import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import type { Id, MatchRecord } from '@/services/records';
import { store } from '@/store';
import { matchActions } from '@/store/match';
import { renderWithStore, resetStore } from '@/test/render';
import { waitUntilAnswered, withStandIn } from '@/test/standIn';

import { SAMPLE_IDS } from '../../../stand-in/sampleData';
import {
  firstNotStarted,
  TournamentFilterWrapper,
  useTournamentsManagement,
  type TournamentsManagement,
} from './index';

const standIn = withStandIn();

const TOURNAMENTS = '/organizers/*/tournaments';
/**
 * The order matters: 2024 comes before 2023, and Libre, Veteranos, Sub 20 is the order of first
 * appearance. Year 2023 keeps ids 2 and 4, Veteranos keeps id 3 alone, and 2024 with Libre keeps
 * id 1 alone.
 */
const FIXTURE = [
  { id: 1, name: 'Apertura 2024', type: 'EMPTY', category: 'Libre', year: 2024 },
  { id: 2, name: 'Clausura 2023', type: 'EMPTY', category: 'Libre', year: 2023 },
  { id: 3, name: 'Copa Veteranos 2024', type: 'PLAYOFF', category: 'Veteranos', year: 2024 },
  { id: 4, name: 'Apertura Sub 20', type: 'EMPTY', category: 'Sub 20', year: 2023 },
];

const seen: { current?: TournamentsManagement } = {};
/** What the hook gave at its latest drawing. */
const latest = new Proxy({} as TournamentsManagement, {
  // Looks the property up at the moment of reading, so a test sees the values of the last drawing
  // without fetching the object again. Before the first drawing it gives undefined.
  get: (_target, key) => seen.current?.[key as keyof TournamentsManagement],
});
const calls: string[] = [];

function Harness({ matches }: { matches?: MatchRecord[] }) {
  const management = useTournamentsManagement();
  // Without a dependency list the effect runs after every drawing, which keeps `seen` from holding
  // an outdated choice.
  useEffect(() => {
    seen.current = management;
  });
  return (
    <TournamentFilterWrapper
      screenTitle="Posiciones"
      tournaments={management.tournaments}
      categories={management.categories}
      years={management.years}
      tournamentId={management.selectedTournamentId}
      onChangeTournament={(id) => {
        // Logged in the same array as the loads, so a test can check which of the two came first.
        calls.push(`choose ${id}`);
        management.setSelectedTournamentId(id);
      }}
      selectedCategoryId={management.selectedCategoryId}
      setSelectedCategoryId={management.setSelectedCategoryId}
      selectedYearId={management.selectedYearId}
      setSelectedYearId={management.setSelectedYearId}
      onLoadResources={(id) => calls.push(`load ${id}`)}
      selectedTournamentName={management.selectedTournamentName}
      matches={matches}
    >
      <Text>contenido del torneo</Text>
    </TournamentFilterWrapper>
  );
}

/**
 * Holds just the fields these tests need, hence the cast. The default `false` means not started:
 * `firstNotStarted` compares strictly with false, so a missing value would not count.
 */
const nextMatch = (tournamentId: Id, lastTimeIncidence: false | 'FirstTime' = false) =>
  ({
    id: `m-${tournamentId}`,
    localTeam: { id: 'l1', tournament: { id: tournamentId } },
    visitingTeam: { id: 'l2', tournament: { id: tournamentId } },
    incidencesSummary: { lastTimeIncidence },
  }) as MatchRecord;

/**
 * The next matches must be in the store before the first drawing, because the hook takes its
 * starting choice from them. The reset is done here by hand, and `keepState` lets the dispatched
 * matches survive the rendering.
 */
function open(next: MatchRecord[] = [], matches?: MatchRecord[]) {
  resetStore();
  store.dispatch(matchActions.setNextMatches(next));
  return renderWithStore(<Harness matches={matches} />, { keepState: true });
}

const title = () => screen.getByTestId('screen-title-text');
const labels = (items: { label: unknown }[]) => items.map((item) => item.label);
/**
 * The first press opens the picker's sheet, the second takes an entry, found by picker and value:
 * `picker-year` with 2023 presses `picker-year-sheet-item-2023`.
 */
const choose = (picker: string, value: Id) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-sheet-item-${value}`));
};

beforeEach(() => {
  // Emptied in place, since the harness writes to this same array.
  calls.length = 0;
  // The plain list of the sheet, whose entries can be pressed one by one.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('useTournamentsManagement with TournamentFilterWrapper', () => {
  it('without next matches shows the pickers and loads the tournaments while open', async () => {
    const { unmount } = open();
    expect(title()).toHaveTextContent('BUSCAR POSICIONES');
    expect(screen.queryByRole('button', { name: 'Buscar torneo' })).toBeNull();
    expect(screen.queryByText('contenido del torneo')).toBeNull();
    expect(latest.selectedTournamentId).toBe(0);
    await waitFor(() => expect(store.getState().tournament.all.length).toBeGreaterThan(0));
    expect(
      standIn.current.requests().filter((r) => r.apiPath.endsWith('/tournaments')),
    ).toHaveLength(1);

    // The list lives in the shared store, so closing the screen has to empty it there.
    unmount();
    expect(store.getState().tournament.all).toEqual([]);
  });

  it("asks for the list again on a screen's retry only when its load failed", async () => {
    standIn.current.addRule({ path: TOURNAMENTS, status: 500, times: 1 });
    open();
    const listStatuses = () =>
      standIn.current
        .requests()
        .filter((r) => r.apiPath.endsWith('/tournaments'))
        .map((r) => r.status);
    await waitFor(() => expect(listStatuses()).toEqual([500]));
    // The failure must have reached the hook before the retry, which does nothing unless the load
    // is known to have failed.
    await act(() => waitUntilAnswered());

    act(() => latest.reloadTournamentsIfFailed());
    await waitFor(() => expect(latest.tournaments.length).toBeGreaterThan(0));
    // The latest load succeeded, so this call sends nothing and the statuses stay at 500, 200.
    act(() => latest.reloadTournamentsIfFailed());
    await act(() => waitUntilAnswered());
    expect(listStatuses()).toEqual([500, 200]);
  });

  it('filters years, categories and tournaments by each other, in order of appearance', async () => {
    standIn.current.addRule({ path: TOURNAMENTS, status: 200, body: FIXTURE });
    open();
    await waitFor(() => expect(latest.tournaments).toHaveLength(4));
    expect(latest.years).toEqual([
      { label: '2024', value: 2024 },
      { label: '2023', value: 2023 },
    ]);
    expect(labels(latest.categories)).toEqual(['Libre', 'Veteranos', 'Sub 20']);

    choose('picker-year', 2023);
    // Anchored at the start alone, because the chip draws its cross after the value.
    expect(screen.getByTestId('chip-year')).toHaveTextContent(/^2023/);
    expect(labels(latest.categories)).toEqual(['Libre', 'Sub 20']);
    expect(labels(latest.tournaments)).toEqual(['Clausura 2023', 'Apertura Sub 20']);

    // The year has to go first: under 2023 the categories are Libre and Sub 20, so Veteranos could
    // not be picked.
    fireEvent.press(screen.getByRole('button', { name: 'Quitar 2023' }));
    expect(screen.queryByRole('button', { name: 'Quitar 2023' })).toBeNull();
    choose('picker-category', 'Veteranos');
    expect(screen.getByTestId('chip-category')).toHaveTextContent(/^Veteranos/);
    expect(latest.years).toEqual([{ label: '2024', value: 2024 }]);
    expect(labels(latest.tournaments)).toEqual(['Copa Veteranos 2024']);

    // A year written as text is another value than the number: nothing matches it.
    act(() => latest.setSelectedYearId('2024'));
    expect(latest.tournaments).toEqual([]);
  });

  it('loads a chosen tournament before storing it; the magnifier clears the whole choice', async () => {
    standIn.current.addRule({ path: TOURNAMENTS, status: 200, body: FIXTURE });
    open();
    await waitFor(() => expect(latest.tournaments).toHaveLength(4));
    // Only one name in the fixture contains this text, yet four tournaments remain: typing here
    // filters nothing.
    fireEvent.changeText(screen.getByTestId('tournament-search'), 'Copa');
    expect(latest.tournaments).toHaveLength(4);

    choose('picker-year', 2024);
    choose('picker-category', 'Libre');
    choose('picker-tournament', 1);
    expect(calls).toEqual(['load 1', 'choose 1']);
    expect(title()).toHaveTextContent(/^POSICIONES$/);
    expect(screen.getByTestId('tournament-name')).toHaveTextContent('APERTURA 2024');
    expect(screen.getByText('contenido del torneo')).toBeTruthy();

    // Pull-to-refresh reloads the chosen tournament.
    const { refreshControl } = screen.getByTestId('tournament-content').props;
    // The harness gives no `onRefresh`, so the frame falls back to `onLoadResources` with the
    // chosen id, and the log gains a second "load 1".
    act(() => refreshControl.props.onRefresh());
    expect(calls.at(-1)).toBe('load 1');

    fireEvent.press(screen.getByRole('button', { name: 'Buscar torneo' }));
    // The tournament is cleared with undefined, which the log's template writes out as a word.
    expect(calls.at(-1)).toBe('choose undefined');
    expect(title()).toHaveTextContent('BUSCAR POSICIONES');
    expect(latest.selectedYearId).toBeUndefined();
    expect(latest.selectedCategoryId).toBeUndefined();
    expect(screen.queryByTestId('chip-year')).toBeNull();
    expect(screen.queryByTestId('chip-category')).toBeNull();
    expect(screen.queryByTestId('tournament-name')).toBeNull();
  });

  it('starts on the tournament of the first next match; its name shows once listed', async () => {
    const apertura = SAMPLE_IDS.tournaments.apertura;
    open([nextMatch(apertura), nextMatch(SAMPLE_IDS.tournaments.copa)]);
    expect(latest.selectedTournamentId).toBe(apertura);
    expect(title()).toHaveTextContent(/^POSICIONES$/);
    // The list has not arrived yet: no name.
    expect(screen.queryByTestId('tournament-name')).toBeNull();
    // The id is known from the first drawing, but the name is looked up in the list and has to
    // wait for the server.
    await waitFor(() =>
      expect(screen.getByTestId('tournament-name')).toHaveTextContent(/^APERTURA \d{4}$/),
    );

    // Later next matches do not move the choice.
    act(() => {
      store.dispatch(matchActions.setNextMatches([nextMatch(SAMPLE_IDS.tournaments.copa)]));
    });
    expect(latest.selectedTournamentId).toBe(apertura);
  });

  // An id that the list lacks is still kept as the choice, without a name. When the local side is
  // missing the visiting side's tournament, 7, is taken; with neither side the choice is 0, as
  // when there are no next matches.
  it.each([
    ['a tournament missing from the list', [nextMatch('tournament-gone')], 'tournament-gone'],
    [
      'a first match without its local side',
      [{ id: 'm', visitingTeam: { tournament: { id: 7 } } }],
      7,
    ],
    ['a first match without sides', [{ id: 'm' }], 0],
  ])('copes with %s', async (_case, next, expected) => {
    open(next as MatchRecord[]);
    expect(latest.selectedTournamentId).toBe(expected);
    // Waiting for the list proves that the name is missing because no entry matches, not because
    // nothing has arrived.
    await waitFor(() => expect(store.getState().tournament.all.length).toBeGreaterThan(0));
    expect(latest.selectedTournamentName).toBeUndefined();
  });

  it('scrolls to the first match not yet started, 180 a match', () => {
    // Spying on the prototype catches the call the frame makes through its own ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const started = nextMatch(1, 'FirstTime');
    // The next match makes tournament 1 the choice, without which the scroll view would not be
    // drawn. Two started matches put the first open one at place 2, and 2 × 180 gives 360.
    open([nextMatch(1)], [started, started, nextMatch(1), nextMatch(1), nextMatch(1)]);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 360, animated: true });
    scrollTo.mockRestore();
  });

  // Both a fully started fixture and an empty one give -1, which the frame takes as no scrolling.
  it.each([
    ['matches 0 and 1 started', [true, true, false, false, false], 2],
    ['every match started', [true, true], -1],
    ['no matches', [], -1],
  ])('finds the first match not started with %s', (_case, startedList, place) => {
    const matches = startedList.map((started) => nextMatch(1, started ? 'FirstTime' : false));
    expect(firstNotStarted(matches)).toBe(place);
  });
});
