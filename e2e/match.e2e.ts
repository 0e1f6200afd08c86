// The match detail and the fixture in the browser: from the home screen's next-match card
// and from the fixture card, with the stand-in's sample league.
import { SAMPLE_IDS } from '../stand-in/sampleData';
import {
  byTestId,
  expect,
  type OpenAppOptions,
  openHome,
  type Page,
  type StandInControl,
  test,
  waitUntilAnswered,
} from './fixtures';

const { apertura, copa } = SAMPLE_IDS.tournaments;
const SEMIFINAL = SAMPLE_IDS.everyIncidenceMatch;
/**
 * The "*" takes the place of the organizer's id in a rule's path. The request log is asked below
 * with a shorter piece of the path, from "/matches/" or "/tournaments/" on.
 */
const matchPath = (tournamentId: string, matchId: string) =>
  `/organizers/*/tournaments/${tournamentId}/matches/${matchId}`;

type OpenApp = (options: OpenAppOptions) => Promise<Page>;

/** Brings a next match's slide into view by its dot and opens it. */
async function openNextMatch(page: Page, matchId: string): Promise<void> {
  // Reading the slides' ids below takes whatever is drawn at that instant, without waiting, so the
  // cards have to be in first.
  await expect(byTestId(page, 'next-match-card')).toBeVisible();
  // The pressable part of a slide shares the slide's id prefix. Without the "-press" exclusion a
  // slide would count twice and the index would no longer be that of its dot: with slides A and B,
  // B must come out as 1, not 2.
  const slides = await page
    .locator('[data-testid^="match-card-"]:not([data-testid$="-press"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const index = slides.indexOf(`match-card-${matchId}`);
  // A match that is not among the next matches gives -1. Failing here lists the slides found,
  // instead of timing out on a dot numbered -1.
  expect(index, `${matchId} among the slides: ${slides.join(', ')}`).toBeGreaterThanOrEqual(0);
  await byTestId(page, `next-matches-dot-${index}`).click();
  const slide = byTestId(page, `match-card-${matchId}-press`);
  // The dot sets the slides moving; the press waits until at least nine tenths of the wanted slide
  // is in view.
  await expect(slide).toBeInViewport({ ratio: 0.9 });
  await slide.click();
  await expect(byTestId(page, 'match-screen')).toBeVisible();
}

/** Pulls the match detail's content down from its top, as a wheel turned upwards does. */
async function pullToRefresh(page: Page, scrollTestId: string): Promise<void> {
  // The wheel turns wherever the mouse is, so the pointer must be over the content first. The call
  // returns without waiting for a refresh: callers wait for its effect themselves.
  const content = byTestId(page, scrollTestId);
  await content.hover();
  await page.mouse.wheel(0, -400);
}

/** The semifinal's shoot-out under way again: without its final whistle it is a next match. */
async function semifinalInItsShootOut(standIn: StandInControl) {
  // Must run before the app opens, so that the home screen's first load already lists the
  // semifinal. This copy of the data is read before the patch, which is harmless for the lineups
  // and players taken from it below.
  const data = await standIn.data();
  const match = data.matches.find((m) => m.id === SEMIFINAL);
  expect(match, 'the sample semifinal with every incidence').toBeDefined();
  // Replaces the whole list of incidences, less the final whistle, so goals, cards and shoot-out
  // kicks keep counting towards the score.
  await standIn.patchRecord('matches', SEMIFINAL, {
    set: { incidences: match!.incidences.filter((i) => i.type !== 'FinalizedTime') },
  });
  // Looked up by tournament as well as team, since a team can have a lineup in more than one: Los
  // Halcones also have one in the relámpago. The order of the ids matters, as the test uses them
  // as row numbers.
  const lineup = (teamId: string) =>
    data.lineups.find((l) => l.tournamentId === copa && l.teamId === teamId)!.playerIds;
  const name = (id: string) => {
    const player = data.players.find((p) => p.id === id)!;
    return `${player.firstName} ${player.lastName}`;
  };
  return {
    halcones: lineup(SAMPLE_IDS.teams.halcones),
    union: lineup(SAMPLE_IDS.teams.union),
    name,
  };
}

/**
 * Partial matching finds the offer inside a longer sentence too. The tests call this again once
 * the match is drawn, because the offer must be missing there as well as on the home screen.
 */
async function expectNoFilmingOffer(page: Page): Promise<void> {
  await expect(page.getByText('Filma tu partido', { exact: false })).toHaveCount(0);
  await expect(page.getByText('Reservá tu transmisión', { exact: false })).toHaveCount(0);
  await expect(byTestId(page, 'reserve-camera-modal')).toHaveCount(0);
}

test.describe('match detail', () => {
  test('from the next-match card: score, players with goals, incidences; the side chosen stays through a refresh', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const { halcones, union, name } = await semifinalInItsShootOut(standIn);
    const page = await openHome(openApp);
    await expectNoFilmingOffer(page);
    await openNextMatch(page, SEMIFINAL);

    // The summary card: level on goals, the shoot-out in parentheses.
    await expect(byTestId(page, 'match-summary-local-score')).toHaveText('2(5)');
    await expect(byTestId(page, 'match-summary-visiting-score')).toHaveText('2(4)');
    await expect(byTestId(page, 'match-summary-status')).toHaveText('Penales');
    await expect(byTestId(page, 'match-first-load')).toHaveCount(0);

    // The local side's players with their goals; shoot-out goals do not count.
    const local = byTestId(page, 'players-localPlayers');
    await expect(local).toBeVisible();
    // Rows count from zero in the lineup's order, so row 2 must name halcones[2], the third
    // player.
    await expect(byTestId(page, 'players-localPlayers-2')).toContainText(name(halcones[2]));
    await expect(byTestId(page, 'players-localPlayers-2-goals')).toHaveText('1');
    await expect(byTestId(page, 'players-localPlayers-1-goals')).toHaveText('0');
    // The side not chosen is left out of the page altogether, not just hidden: a count of zero
    // would fail on a hidden list.
    await expect(byTestId(page, 'players-visitingPlayers')).toHaveCount(0);

    // The incidence tables, with the minutes since each period's start and their icons.
    const goals = byTestId(page, 'incidences-goals');
    // The exact match keeps "8'" from being found inside a text such as "18'". The first hit is
    // enough, since a text may stand on several rows and a locator with several hits would be
    // refused.
    for (const text of ['18:00', "12'", "33'", '19:00', "8'", 'Alargue 1', "9'", 'Penales']) {
      await expect(goals.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(goals.locator('[data-testid="incidence-icon-flag"]').first()).toBeVisible();
    await expect(goals.locator('[data-testid="incidence-icon-futbol-o"]').first()).toBeVisible();
    await expect(goals.locator('[data-testid="incidence-icon-exchange"]')).toHaveCount(1);
    const cards = byTestId(page, 'incidences-cards');
    await expect(cards.locator('[data-testid="card-icon-yellow"]')).toHaveCount(1);
    await expect(cards.locator('[data-testid="card-icon-red"]')).toHaveCount(1);
    await expect(byTestId(page, 'incidences-star')).toContainText(name(halcones[3]));

    // The visitors, then a pull: the content comes back with the visitors still chosen.
    await byTestId(page, 'match-tabs-1').click();
    await expect(byTestId(page, 'players-visitingPlayers-5-goals')).toHaveText('1');
    await expect(byTestId(page, 'players-visitingPlayers-5')).toContainText(name(union[5]));
    // One load of the match makes two requests, the match and then its incidences, and this piece
    // of path finds both. The count is therefore 2 after opening and 4 after one refresh.
    const asked = async () => (await standIn.requests({ path: `/matches/${SEMIFINAL}` })).length;
    expect(await asked()).toBe(2);
    await pullToRefresh(page, 'match-content');
    await expect.poll(asked).toBe(4);
    // The fourth request being logged does not mean its answer has been drawn. The tab widths
    // below are read once, without retrying, so the page has to settle first.
    await waitUntilAnswered(page, standIn);
    // The chosen tab is told by its bottom border: 3px under it, 0px under the other.
    const underline = (tab: number) =>
      byTestId(page, `match-tabs-${tab}`).evaluate(
        (node) => getComputedStyle(node).borderBottomWidth,
      );
    expect([await underline(0), await underline(1)]).toEqual(['0px', '3px']);
    await expect(byTestId(page, 'players-visitingPlayers')).toBeVisible();
    await expect(byTestId(page, 'players-localPlayers')).toHaveCount(0);

    await expectNoFilmingOffer(page);
    expect(pageErrors).toEqual([]);
  });

  test('a side without players says so', async ({ openApp }) => {
    const page = await openHome(openApp);
    await openNextMatch(page, SAMPLE_IDS.emptySideMatch);
    await expect(byTestId(page, 'match-summary-visiting')).toContainText('Estrella Roja FC');
    // The local side does have a row, so the text below belongs to the empty side and not to a
    // match whose players failed to load.
    await expect(byTestId(page, 'players-localPlayers-0')).toBeVisible();
    await byTestId(page, 'match-tabs-1').click();
    await expect(byTestId(page, 'players-visitingPlayers')).toContainText(
      'Este equipo no tiene jugadores',
    );
  });

  test('the late answer of a match left before another was opened is dropped', async ({
    openApp,
    standIn,
  }) => {
    // A rule with a delay and no status still lets the normal answer through, two seconds late. It
    // is used up by one request, so later loads are not held back.
    await standIn.addRule({
      path: matchPath(apertura, SAMPLE_IDS.liveMatch),
      delayMs: 2_000,
      times: 1,
    });
    const page = await openHome(openApp);
    await openNextMatch(page, SAMPLE_IDS.liveMatch);
    // Shows that the answer is still pending when the screen is left; otherwise there would be no
    // late answer to drop.
    await expect(byTestId(page, 'match-first-load')).toBeVisible();

    // Back home, and on to the friendly while the first match's answer is on its way.
    await byTestId(page, 'screen-title-back').click();
    await openNextMatch(page, SAMPLE_IDS.emptySideMatch);
    await expect(byTestId(page, 'match-summary-visiting')).toContainText('Estrella Roja FC');

    // Waits for both requests of the match left behind, the delayed one and its incidences.
    // Without this the checks below could pass simply because the late answer had not come yet.
    await expect
      .poll(async () =>
        (await standIn.requests({ path: `/matches/${SAMPLE_IDS.liveMatch}` })).map((r) => r.status),
      )
      .toEqual([200, 200]);
    await waitUntilAnswered(page, standIn);
    // The same checks as before, now with the late answer in. Had it been drawn, the local side
    // would be Los Halcones and the status "1T", as the live match shows in the failed-load test
    // below.
    await expect(byTestId(page, 'match-summary-visiting')).toContainText('Estrella Roja FC');
    await expect(byTestId(page, 'match-summary-local')).toContainText('Deportivo Arrabal');
    await expect(byTestId(page, 'match-summary-status')).toHaveText('Sin comenzar');
  });

  // A null banner means that no error text may show: a request without an answer is told by the
  // failure box alone.
  for (const [label, rule, banner] of [
    ['a 500', { status: 500 }, 'Ocurrió un error interno no controlado.'],
    ['no answer', { drop: true }, null],
  ] as const) {
    test(`a failed match load (${label}) leaves no spinner, shows the failure and a pull loads it`, async ({
      openApp,
      standIn,
    }) => {
      // Until cleared: the browser itself tries a dropped request once more.
      await standIn.addRule({ path: matchPath(apertura, SAMPLE_IDS.liveMatch), ...rule });
      const page = await openHome(openApp);
      await openNextMatch(page, SAMPLE_IDS.liveMatch);

      // Looked for first, because a banner leaves by itself after a while. Its presence also
      // proves the failure has arrived before the counts of zero are taken.
      if (banner) await expect(page.getByText(banner)).toBeVisible();
      await expect(byTestId(page, 'match-first-load')).toHaveCount(0);
      await expect(byTestId(page, 'refresh-spinner')).toHaveCount(0);
      // The emptied match is not drawn as if it were this one, not started.
      await expect(byTestId(page, 'load-failure')).toBeVisible();
      await expect(byTestId(page, 'match-summary')).toHaveCount(0);
      // The match failed, so its incidences were not asked for.
      expect(await standIn.requests({ path: '/incidences' })).toHaveLength(0);
      if (!banner) await expect(page.getByText('Ocurrió un error')).toHaveCount(0);

      // The rule has no limit of times, so it must go before the pull, or the new load would fail
      // as well.
      await standIn.clearRules();
      // The scrolling content stays in place after a failure, with no match in it, which is what
      // lets a pull start the load again.
      await pullToRefresh(page, 'match-content');
      await expect(byTestId(page, 'match-summary-status')).toHaveText('1T');
      await expect(byTestId(page, 'match-summary-local')).toContainText('Los Halcones');
      await expect(byTestId(page, 'refresh-spinner')).toHaveCount(0);
      await expect(byTestId(page, 'load-failure')).toHaveCount(0);
    });
  }
});

test.describe('fixture', () => {
  // Returns once the title shows, without waiting for the matches, so a test can still catch the
  // loading text. Rules for the matches must be set before the call, since opening the screen
  // starts their load.
  async function openFixture(openApp: OpenApp): Promise<Page> {
    const page = await openHome(openApp);
    // The fixture starts on the tournament of the first next match, once they are in.
    await expect(byTestId(page, 'next-match-card')).toBeVisible();
    await byTestId(page, 'home-card-FixtureCard-press').click();
    await expect(byTestId(page, 'screen-title-text')).toHaveText('FIXTURE');
    return page;
  }
  const headers = (page: Page) => byTestId(page, 'fixture-matchday-header');

  test('matchdays in order, scrolled to the first match not started, a tap opens it', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openFixture(openApp);
    // The name is read from the sample data rather than written here, as it carries a year.
    const name = (await standIn.data()).tournaments.find((t) => t.id === apertura)!.name;
    await expect(byTestId(page, 'fixture-heading')).toContainText(name);
    // Given a list, the check holds the number of headers and their order as well as their texts.
    await expect(headers(page)).toHaveText(['Fecha 1', 'Fecha 2', 'Fecha 3', 'Fecha 4']);

    // Eight matches are over and one is under way: the view starts on the tenth.
    const upcoming = byTestId(page, 'fixture-match-match-apertura-3-2');
    await expect(upcoming).toBeInViewport();
    // The tenth match in view could also mean that everything fits; the first one out of view
    // shows that the list has scrolled.
    await expect(byTestId(page, 'fixture-match-match-apertura-1-1')).not.toBeInViewport();
    await expect(byTestId(page, 'fixture-card-match-apertura-3-2-status')).toHaveText(
      'Sin comenzar',
    );

    await upcoming.click();
    await expect(byTestId(page, 'match-screen')).toBeVisible();
    await expect
      .poll(
        async () =>
          (await standIn.requests({ path: `/tournaments/${apertura}/matches/match-apertura-3-2` }))
            .length,
      )
      .toBe(2);
    await expect(byTestId(page, 'match-summary-status')).toHaveText('Sin comenzar');
    await expectNoFilmingOffer(page);
    expect(pageErrors).toEqual([]);
  });

  test("a finished match's periods start on the clock of its kick-off", async ({
    openApp,
    pageErrors,
  }) => {
    const page = await openFixture(openApp);
    await byTestId(page, 'fixture-match-match-apertura-1-1').click();
    await expect(byTestId(page, 'match-summary-status')).toHaveText('Final');
    const date = byTestId(page, 'match-summary-date');
    // Waits for the date and pins its form, so that the last five characters are surely the time:
    // "05/03 20:30" gives "20:30".
    await expect(date).toHaveText(/^\d{2}\/\d{2} \d{2}:\d{2}$/);
    const kickOff = (await date.textContent())!.slice(-5);

    const goals = byTestId(page, 'incidences-goals');
    /** The time on the row of a period's start, as "HH:mm". */
    const periodStart = async (period: string) => {
      // Finds the row by its period's exact name, then the one text on it that is a whole "HH:mm";
      // minutes such as "12'" do not fit the pattern.
      const time = goals
        .locator('[data-testid^="incidences-goals-row-"]')
        .filter({ has: page.getByText(period, { exact: true }) })
        .getByText(/^\d{2}:\d{2}$/);
      await expect(time).toBeVisible();
      return (await time.textContent())!;
    };
    // Minutes since midnight: "20:30" is 1230 and "22:15" is 1335, a length of 105. A final
    // whistle after midnight would come out negative and miss the lower bound.
    const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
    expect(await periodStart('1T')).toBe(kickOff);
    // The final whistle the same evening, a match's length after the kick-off.
    const length = minutes(await periodStart('Final')) - minutes(kickOff);
    expect(length).toBeGreaterThanOrEqual(90);
    expect(length).toBeLessThan(180);
    expect(pageErrors).toEqual([]);
  });

  test('a tournament without matches says so', async ({ openApp, standIn }) => {
    // An empty list with a 200 is a good answer, not a failure, so the heading must say there are
    // no matches. The rule is set before the fixture opens and has no limit of times.
    await standIn.addRule({
      path: `/organizers/*/tournaments/${apertura}/matches`,
      status: 200,
      body: [],
    });
    const page = await openFixture(openApp);
    await expect(byTestId(page, 'fixture-heading')).toContainText('No hay partidos disponibles');
    await expect(headers(page)).toHaveCount(0);
  });

  test('the late answer of the tournament chosen before is dropped', async ({
    openApp,
    standIn,
  }) => {
    // Holds back the league's list once. The cup's list has another path, so it answers at once
    // and overtakes it.
    await standIn.addRule({
      path: `/organizers/*/tournaments/${apertura}/matches`,
      delayMs: 2_000,
      times: 1,
    });
    const page = await openFixture(openApp);
    await expect(byTestId(page, 'fixture-heading')).toContainText('Cargando partidos...');

    // Back to the choice, and on to the cup while the league's answer is on its way.
    await byTestId(page, 'screen-title-search').click();
    await byTestId(page, 'picker-tournament').click();
    await byTestId(page, `picker-tournament-sheet-item-${copa}`).click();
    await expect(headers(page)).toHaveText(['Semifinales', 'Final']);

    // One 200 means the league's list was asked for once and has now been answered, after the cup
    // was already drawn.
    await expect
      .poll(async () =>
        (await standIn.requests({ path: `/tournaments/${apertura}/matches` })).map((r) => r.status),
      )
      .toEqual([200]);
    await waitUntilAnswered(page, standIn);
    // Had the late list replaced the cup's, the headers would read "Fecha 1" to "Fecha 4" and the
    // league's first match would be in the page.
    await expect(headers(page)).toHaveText(['Semifinales', 'Final']);
    await expect(byTestId(page, 'fixture-match-match-apertura-1-1')).toHaveCount(0);
  });
});
