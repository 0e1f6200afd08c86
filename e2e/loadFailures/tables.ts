// Failed loads of the positions, the five statistics tables, "Planteles" and the fixture.
import { SAMPLE_IDS } from '../../stand-in/sampleData';
import { byTestId, expect, openHome, openHomeCard, signedIn, type Page } from '../fixtures';

import type { FailureCaseContext, LoadFailureCase } from './cases';

const { apertura, clausura } = SAMPLE_IDS.tournaments;

const statsPath = (table: string, tournamentId: string) =>
  `/stats/organizers/*/tournaments/${tournamentId}/${table}`;
const organizerPath = (what: string, tournamentId: string) =>
  `/organizers/*/tournaments/${tournamentId}/${what}`;
/** The organizer's tournament list, which names the tournament a screen shows. */
const TOURNAMENTS = '/organizers/*/tournaments';
const APERTURA_NAME = /^Apertura \d{4}$/;

/**
 * Lucía's home, then one of its cards with the load of `path` failing, and the tournament
 * list with it: the rules are set once the home screen has loaded what it loads itself, so
 * that only the card's screen meets them.
 */
async function openCardFailing(
  { openApp, fail }: FailureCaseContext,
  card: string,
  path: string,
): Promise<Page> {
  const page = await openHome(openApp, signedIn('lucia'));
  await fail(path);
  await fail(TOURNAMENTS);
  await byTestId(page, `home-card-${card}-press`).click();
  return page;
}

/** The tournament's name as a statistics table titles itself with it. */
const tableTitle = (page: Page, table: string) => byTestId(page, table).getByText(APERTURA_NAME);

/** The header, the rows and the empty text of a statistics table: none is true after a failure. */
const tableParts = (page: Page, table: string, emptyText: string) => [
  byTestId(page, `${table}-header`),
  byTestId(page, `${table}-row-1`),
  page.getByText(emptyText),
];

export const tableCases: LoadFailureCase[] = [
  {
    name: 'positions',
    open: async ({ openApp, fail }) => {
      await fail(`/stats/organizers/*/tournaments/${apertura}/positions`);
      await fail(TOURNAMENTS);
      return openHomeCard(openApp, 'lucia', 'PositionsCard');
    },
    absent: (page) => [
      byTestId(page, 'positions-group-1'),
      page.getByText('Este torneo no tiene grupos'),
    ],
    loaded: (page) => byTestId(page, 'positions-group-1'),
    restored: (page) => [byTestId(page, 'tournament-name').filter({ hasText: /^APERTURA \d{4}$/ })],
  },
  {
    name: 'scorers',
    open: (context) => openCardFailing(context, 'GoalersCard', statsPath('goalers', apertura)),
    absent: (page) => tableParts(page, 'goalers', 'Este torneo no tiene goleadores.'),
    loaded: (page) => byTestId(page, 'goalers-row-1'),
    restored: (page) => [tableTitle(page, 'goalers')],
  },
  {
    // Cards keep the rows of the tournament shown before in the store while the next loads.
    name: 'cards, after another tournament',
    open: async ({ openApp, fail }) => {
      const page = await openHomeCard(openApp, 'lucia', 'CardsCard');
      await expect(byTestId(page, 'cards-row-1')).toBeVisible();
      await byTestId(page, 'screen-title-search').click();
      await fail(statsPath('cards', clausura));
      await byTestId(page, 'picker-tournament').click();
      await byTestId(page, `picker-tournament-sheet-item-${clausura}`).click();
      return page;
    },
    absent: (page) => tableParts(page, 'cards', 'Este torneo no tiene tarjetas.'),
    loaded: (page) => byTestId(page, 'cards').getByText(/^Clausura \d{4}$/),
  },
  {
    name: 'Planteles',
    open: (context) => openCardFailing(context, 'TeamCard', organizerPath('lineups', apertura)),
    absent: (page) => tableParts(page, 'lineups', 'Este torneo no tiene planteles.'),
    loaded: (page) => byTestId(page, 'lineups-row-1'),
    restored: (page) => [tableTitle(page, 'lineups')],
  },
  {
    name: 'fixture',
    open: (context) => openCardFailing(context, 'FixtureCard', organizerPath('matches', apertura)),
    absent: (page) => [
      page.getByText('No hay partidos disponibles'),
      page.getByText('Cargando partidos...'),
      byTestId(page, 'fixture-matchday-header'),
    ],
    loaded: (page) => byTestId(page, 'fixture-matchday-header'),
    restored: (page) => [byTestId(page, 'fixture-heading').getByText(APERTURA_NAME)],
  },
];
