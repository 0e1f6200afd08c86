// Team and player profiles in the browser, opened where the app opens them: a team from the
// positions table (one tournament, with its lineup) and from my teams (all tournaments), a
// player from the scorers table (one tournament) and from a team profile over all of them.
import { SAMPLE_IDS } from '../stand-in/sampleData';
import {
  byTestId,
  expect,
  openHalconesLineup,
  openHomeCard,
  shown,
  type Page,
  signedIn,
  type StandInControl,
  test,
} from './fixtures';

const { apertura, relampago } = SAMPLE_IDS.tournaments;
const HALCONES = SAMPLE_IDS.teams.halcones;

// The profile tab's screens stay drawn beside the league tab's, so a title is looked for by text.
const title = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const cardValue = (page: Page, profile: string, card: string, ref: string) =>
  shown(page, `${profile}-card-${card}-${ref}-value`);

/** Marks the test's own reads, which the request log holds beside the app's. */
const TEST_READ = 'x-test-read';

/** What the stand-in answers for a statistics path, read the way the app reads it. */
async function statistics(page: Page, standIn: StandInControl, path: string) {
  const organizer = (await standIn.data()).organizer.id;
  const answer = await page.request.get(`/api/stats/organizers/${organizer}${path}`, {
    headers: { [TEST_READ]: '1' },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, number>;
}

const statisticsRequests = async (standIn: StandInControl, part: string) =>
  (await standIn.requests({ method: 'GET', path: '/stats/' }))
    .filter((r) => r.headers[TEST_READ] === undefined)
    .map((r) => r.apiPath)
    .filter((path) => path.includes(part));

test.describe('team profile', () => {
  test('from the positions table: one tournament, its captain and its lineup', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openHomeCard(openApp, 'lucia', 'PositionsCard');
    await byTestId(page, `team-${HALCONES}`).first().click();

    await expect(title(page, 'FICHA DEL EQUIPO')).toBeVisible();
    await expect(shown(page, 'team-profile-name')).toHaveText('Los Halcones ');
    await expect(shown(page, 'team-profile-tournament')).toHaveText(/^Apertura \d{4}$/);
    await expect(shown(page, 'team-profile-captain-name')).toHaveText('Diego Ruiz');
    const expected = await statistics(page, standIn, `/teams/${HALCONES}/tournaments/${apertura}`);
    await expect(cardValue(page, 'team-profile', 'Partidos', 'PJ')).toHaveText(
      String(expected.matches),
    );
    await expect(cardValue(page, 'team-profile', 'Resumen', 'PUNTOS')).toHaveText(
      String(expected.points),
    );
    await expect(cardValue(page, 'team-profile', 'Goles', 'DG')).toHaveText(
      String(expected.goalsMade - expected.goalsReceived),
    );
    await expect(cardValue(page, 'team-profile', 'Tarjetas', 'TA')).toHaveText(
      String(expected.yellow),
    );
    // The lineup the positions table knows for the team, all eight players.
    await expect(shown(page, 'team-profile-lineup')).toContainText('Formación');
    await expect(
      shown(page, 'team-profile-lineup').locator(
        '[data-testid^="team-profile-player-"]:not([data-testid$="-photo"]):not([data-testid$="-placeholder"])',
      ),
    ).toHaveCount(8);
    expect(await statisticsRequests(standIn, `/teams/${HALCONES}`)).toEqual([
      `/stats/organizers/${(await standIn.data()).organizer.id}/teams/${HALCONES}/tournaments/${apertura}`,
    ]);

    // A player of the lineup opens in the same tournament.
    await shown(page, 'team-profile-player-player-006').click();
    await expect(title(page, 'FICHA DEL JUGADOR')).toBeVisible();
    await expect(shown(page, 'player-profile-name')).toHaveText('Diego Ruiz');
    await expect(shown(page, 'player-profile-tournament')).toHaveText(/^Apertura \d{4}$/);
    await expect
      .poll(() => statisticsRequests(standIn, '/players/player-006'))
      .toEqual([expect.stringMatching(new RegExp(`/players/player-006/tournaments/${apertura}$`))]);
    expect(pageErrors).toEqual([]);
  });

  test('from my teams: every tournament together ("Todos"), without a captain', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openApp({ storage: signedIn('lucia') });
    await byTestId(page, 'tab-ProfileStack').click();
    await shown(page, 'profile-row-my-teams').click();
    await shown(page, 'my-teams-team-follow-2').click();

    await expect(title(page, 'FICHA DEL EQUIPO')).toBeVisible();
    await expect(shown(page, 'team-profile-name')).toHaveText('Los Halcones ');
    await expect(shown(page, 'team-profile-tournament')).toHaveText('Todos');
    const expected = await statistics(page, standIn, `/teams/${HALCONES}`);
    await expect(cardValue(page, 'team-profile', 'Partidos', 'PJ')).toHaveText(
      String(expected.matches),
    );
    await expect(page.getByText('Capitán:')).toHaveCount(0);
    await expect(byTestId(page, 'team-profile-lineup')).toHaveCount(0);
    const organizer = (await standIn.data()).organizer.id;
    expect(await statisticsRequests(standIn, `/teams/${HALCONES}`)).toEqual([
      `/stats/organizers/${organizer}/teams/${HALCONES}`,
    ]);
    expect(await standIn.requests({ path: '/lineups/' })).toHaveLength(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('player profile', () => {
  test('from the scorers table: the player in that tournament', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openHomeCard(openApp, 'lucia', 'GoalersCard');
    const first = page.locator('[data-testid^="goalers-row-1"] [data-testid^="player-"]');
    const playerId = (await first.first().getAttribute('data-testid'))!.replace('player-', '');
    await first.first().click();

    await expect(title(page, 'FICHA DEL JUGADOR')).toBeVisible();
    await expect(shown(page, 'player-profile-tournament')).toHaveText(/^Apertura \d{4}$/);
    const expected = await statistics(
      page,
      standIn,
      `/players/${playerId}/tournaments/${apertura}`,
    );
    await expect(cardValue(page, 'player-profile', 'Estadísticas', 'GF')).toHaveText(
      String(expected.goalsMade),
    );
    await expect(cardValue(page, 'player-profile', 'Estadísticas', 'MJ')).toHaveText(
      String(expected.bestPlayer),
    );
    expect(await statisticsRequests(standIn, `/players/${playerId}`)).toEqual([
      expect.stringMatching(new RegExp(`/players/${playerId}/tournaments/${apertura}$`)),
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('over every tournament ("Todos"), from a team profile showing all of them', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    // Only a team profile over all tournaments opens a player over all of them; it lists
    // the lineup held while one is open, here the captain's from the lineups card.
    const page = await openHalconesLineup(openApp, signedIn('diego'), relampago);

    await byTestId(page, 'tab-ProfileStack').click();
    await shown(page, 'profile-row-my-teams').click();
    await shown(page, 'my-teams-team-follow-3').click();
    await expect(shown(page, 'team-profile-tournament')).toHaveText('Todos');
    await shown(page, 'team-profile-player-player-006').click();

    await expect(title(page, 'FICHA DEL JUGADOR')).toBeVisible();
    await expect(shown(page, 'player-profile-name')).toHaveText('Diego Ruiz');
    await expect(shown(page, 'player-profile-tournament')).toHaveText('Todos');
    const expected = await statistics(page, standIn, '/players/player-006');
    await expect(cardValue(page, 'player-profile', 'Estadísticas', 'PJ')).toHaveText(
      String(expected.matches),
    );
    const organizer = (await standIn.data()).organizer.id;
    expect(await statisticsRequests(standIn, '/players/player-006')).toEqual([
      `/stats/organizers/${organizer}/players/player-006`,
    ]);
    expect(pageErrors).toEqual([]);
  });
});
