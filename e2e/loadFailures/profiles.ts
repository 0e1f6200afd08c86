// Failed loads of the team and player profiles (first, and after another record had loaded),
// of the match detail and of a captain's lineup (its lineup, and its tournament's rules).
import { SAMPLE_IDS } from '../../stand-in/sampleData';
import { byTestId, expect, openHome, openHomeCard, type Page, signedIn } from '../fixtures';

import type { FailureCaseContext, LoadFailureCase } from './cases';

const { apertura, relampago } = SAMPLE_IDS.tournaments;
const { halcones, arrabal } = SAMPLE_IDS.teams;
const FINISHED_MATCH = 'match-apertura-1-1';
const LINEUP = 'lineup-relampago-halcones';

const teamStatistics = (teamId: string) =>
  `/stats/organizers/*/teams/${teamId}/tournaments/${apertura}`;
const playerStatistics = (playerId: string) =>
  `/stats/organizers/*/players/${playerId}/tournaments/${apertura}`;

/** A control of the screen on top: the screens below stay drawn, hidden, in the stack. */
const shown = (page: Page, testID: string) => byTestId(page, testID).filter({ visible: true });

/** Everything of a team's record, whichever team's it would be. */
const teamRecord = (page: Page) => [
  byTestId(page, 'team-profile'),
  byTestId(page, 'team-profile-name'),
  byTestId(page, 'team-profile-crest'),
  byTestId(page, 'team-profile-tournament'),
  byTestId(page, 'team-profile-card-Partidos'),
];

const teamNamed = (page: Page, name: string) =>
  shown(page, 'team-profile-name').filter({ hasText: name });

/** The tournament a profile shows, named by its statistics. */
const tournamentShown = (page: Page, profile: string) =>
  shown(page, `${profile}-tournament`).filter({ hasText: /^Apertura \d{4}$/ });

/** The scorer on a row of the scorers table, by the player's id. */
async function scorerAt(
  page: Page,
  row: number,
): Promise<{ id: string; press: () => Promise<void> }> {
  const player = page
    .locator(`[data-testid^="goalers-row-${row}"] [data-testid^="player-"]`)
    .first();
  await expect(player).toBeVisible();
  const id = (await player.getAttribute('data-testid'))!.replace('player-', '');
  return { id, press: () => player.click() };
}

/** From the home screen's team card to the "Line up" button of Los Halcones in the cup. */
async function toLineupButton({ openApp }: FailureCaseContext): Promise<Page> {
  const page = await openApp({ storage: signedIn('diego') });
  await byTestId(page, 'home-card-TeamCard-press').click();
  const search = shown(page, 'screen-title-search');
  await expect(search.or(byTestId(page, 'picker-tournament'))).toBeVisible();
  if (await search.isVisible()) await search.click();
  await byTestId(page, 'picker-tournament').click();
  await byTestId(page, `picker-tournament-sheet-item-${relampago}`).click();
  await expect(byTestId(page, `lineups-open-${LINEUP}`)).toBeVisible();
  return page;
}

const lineupRecord = (page: Page) => [
  byTestId(page, 'lineup-header'),
  byTestId(page, 'lineup-team'),
  byTestId(page, 'lineup-add-player'),
  page.locator('[data-testid^="lineup-player-"]'),
  page.getByText('Este lineup no tiene jugadores.'),
];

export const profileCases: LoadFailureCase[] = [
  {
    // Opened from the positions with the team's lineup, whose load fails too.
    name: 'team profile',
    open: async ({ openApp, fail }) => {
      const page = await openHomeCard(openApp, 'lucia', 'PositionsCard');
      await fail(teamStatistics(halcones));
      await fail(`/organizers/*/tournaments/${apertura}/lineups/*`);
      await byTestId(page, `team-${halcones}`).first().click();
      return page;
    },
    // Not an all-zero record under "Categoría: Todos" either.
    absent: (page) => [...teamRecord(page), page.getByText('Capitán:')],
    loaded: (page) => teamNamed(page, 'Los Halcones'),
    restored: (page) => [
      tournamentShown(page, 'team-profile'),
      shown(page, 'team-profile-player-player-006'),
    ],
  },
  {
    name: 'team profile, after another team had loaded',
    open: async ({ openApp, fail }) => {
      const page = await openHomeCard(openApp, 'lucia', 'PositionsCard');
      await byTestId(page, `team-${halcones}`).first().click();
      await expect(teamNamed(page, 'Los Halcones')).toBeVisible();
      await expect(shown(page, 'team-profile-captain-name')).toHaveText('Diego Ruiz');
      await shown(page, 'screen-title-back').click();
      await fail(teamStatistics(arrabal));
      await byTestId(page, `team-${arrabal}`).first().click();
      return page;
    },
    // The positions table below still names Los Halcones: their record is looked for by
    // the profile's own ids, and their captain by name.
    absent: (page) => [
      ...teamRecord(page),
      byTestId(page, 'team-profile-captain'),
      page.getByText('Diego Ruiz'),
    ],
    loaded: (page) => teamNamed(page, 'Deportivo Arrabal'),
  },
  {
    name: 'player profile, after another player had loaded',
    open: async ({ openApp, standIn, fail }) => {
      const page = await openHomeCard(openApp, 'lucia', 'GoalersCard');
      const first = await scorerAt(page, 1);
      const player = (await standIn.data()).players.find((p) => p.id === first.id)!;
      await first.press();
      await expect(shown(page, 'player-profile-name')).toHaveText(
        `${player.firstName} ${player.lastName}`,
      );
      await shown(page, 'screen-title-back').click();
      const second = await scorerAt(page, 2);
      await fail(playerStatistics(second.id));
      await second.press();
      return page;
    },
    absent: (page) => [
      byTestId(page, 'player-profile'),
      byTestId(page, 'player-profile-name'),
      byTestId(page, 'player-profile-avatar'),
      byTestId(page, 'player-profile-card-Estadísticas'),
    ],
    loaded: (page) => shown(page, 'player-profile-card-Estadísticas'),
    restored: (page) => [tournamentShown(page, 'player-profile')],
  },
  {
    name: 'match detail of a finished match',
    open: async ({ openApp, fail }) => {
      const page = await openHome(openApp);
      await expect(byTestId(page, 'next-match-card')).toBeVisible();
      await byTestId(page, 'home-card-FixtureCard-press').click();
      await fail(`/organizers/*/tournaments/${apertura}/matches/${FINISHED_MATCH}`);
      await byTestId(page, `fixture-match-${FINISHED_MATCH}`).click();
      await expect(byTestId(page, 'match-screen')).toBeVisible();
      return page;
    },
    // The fixture below has matches not started: only the match screen is looked in.
    absent: (page) => {
      const match = byTestId(page, 'match-screen');
      return [
        byTestId(page, 'match-summary'),
        byTestId(page, 'match-tabs'),
        match.getByText('Por definir'),
        match.getByText('Sin comenzar'),
        match.getByText('Este equipo no tiene jugadores'),
        match.getByText('Este partido no tiene incidencias.'),
      ];
    },
    loaded: (page) => byTestId(page, 'match-summary-status').filter({ hasText: 'Final' }),
  },
  {
    name: "a captain's lineup",
    open: async (context) => {
      const page = await toLineupButton(context);
      await context.fail(`/organizers/*/tournaments/${relampago}/lineups/${LINEUP}`);
      await byTestId(page, `lineups-open-${LINEUP}`).click();
      return page;
    },
    absent: lineupRecord,
    loaded: (page) => shown(page, 'lineup-player-player-006'),
  },
  {
    name: "a captain's lineup, its tournament's rules failing",
    open: async (context) => {
      const page = await toLineupButton(context);
      await context.fail(`/organizers/*/tournaments/${relampago}`);
      await byTestId(page, `lineups-open-${LINEUP}`).click();
      return page;
    },
    absent: lineupRecord,
    loaded: (page) => shown(page, 'lineup-limit'),
  },
];
