// The league tables in the browser: the positions of a tournament and the five statistics
// tables, opened from their home cards, with the tournament choice in front of them.
import { SAMPLE_IDS, SAMPLE_ROW_COLOURS } from '../stand-in/sampleData';
import {
  byTestId,
  expect,
  INTERNAL_ERROR,
  openHomeCard,
  type Page,
  type StandInControl,
  test,
  waitUntilAnswered,
} from './fixtures';

/**
 * The tests signed in as "lucia" open on apertura; clausura is the one they choose by hand.
 */
const { apertura, clausura } = SAMPLE_IDS.tournaments;

const title = (page: Page) => byTestId(page, 'screen-title-text');
/**
 * Matches on the start of the test id, so "cards-row-1" counts and "cards-header" does not.
 */
const rowsOf = (page: Page, table: string) => page.locator(`[data-testid^="${table}-row-"]`);
/**
 * Reads the colour once, as soon as the element exists, and does not wait for a particular value.
 * A colour that arrives later has to be polled for.
 */
const background = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((node) => getComputedStyle(node).backgroundColor);
/** A sample colour "#rrggbb" as the page computes it. */
const rgb = (hex: string) => {
  // Each slice takes two hex digits after the "#": "#ff8000" gives 255, 128 and 0, so "rgb(255,
  // 128, 0)", spaced as computed styles are. The short form "#fff" would end in NaN, so the sample
  // colours need all six digits.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
/**
 * The * holds the organizer's place. The last part is the service's name for the table, which can
 * differ from the test id: "fairplay" here, "fair-play" on the screen.
 */
const tablePath = (table: string, tournamentId: string) =>
  `/stats/organizers/*/tournaments/${tournamentId}/${table}`;
/**
 * A count of what has been asked up to this moment. Tests poll it when the request may still be on
 * its way, and read it once when the load is already known to have happened or must not happen.
 */
const requestsTo = async (standIn: StandInControl, part: string) =>
  (await standIn.requests({ path: part })).length;

/** Chooses an entry of one of the three pickers of the tournament choice. */
async function choose(page: Page, picker: string, value: string | number) {
  // The value ends the entry's test id: a year for picker-year, a name for picker-category, an id
  // for picker-tournament.
  await byTestId(page, picker).click();
  await byTestId(page, `${picker}-sheet-item-${value}`).click();
}

/** The labels a picker's sheet offers (the sheet is opened and closed again). */
async function offered(page: Page, picker: string): Promise<string[]> {
  await byTestId(page, picker).click();
  const list = byTestId(page, `${picker}-sheet-list`);
  // allInnerTexts does not wait for entries, so reading before the list is up could return an
  // empty array.
  await expect(list).toBeVisible();
  const labels = await list.locator(`[data-testid^="${picker}-sheet-item-"]`).allInnerTexts();
  // A click lands in the middle of an element by default, where the sheet could lie over its
  // backdrop; the corner is used instead.
  await byTestId(page, `${picker}-sheet-backdrop`).click({ position: { x: 5, y: 5 } });
  // The sheet has to be gone before the caller touches the next picker, or it could take that
  // click.
  await expect(list).toBeHidden();
  return labels;
}

const player = (id: string, firstName: string, lastName: string) => ({ id, firstName, lastName });

test.describe('positions', () => {
  test('open on the tournament of the next match, with a team opening its profile', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openHomeCard(openApp, 'lucia', 'PositionsCard');
    await expect(title(page)).toHaveText('POSICIONES');
    await expect(byTestId(page, 'screen-title-search')).toBeVisible();
    await expect(byTestId(page, 'tournament-name')).toHaveText(/^APERTURA \d{4}$/);

    const zoneA = byTestId(page, 'positions-group-1');
    await expect(zoneA.getByText('Zona A')).toBeVisible();
    await expect(byTestId(page, 'positions-group-2').getByText('Zona B')).toBeVisible();
    await expect(zoneA.getByText('PJ')).toBeVisible();
    // Los Halcones 2 - 0; Deportivo Arrabal, 17 letters, cut to 14 with its 5 - 5.
    await expect(byTestId(page, 'positions-group-1-row-1')).toContainText('Los Halcones');
    await expect(byTestId(page, 'positions-group-1-row-1')).toContainText('2 ');
    await expect(byTestId(page, 'positions-group-1-row-2')).toContainText('Deportivo Arra...');
    await expect(byTestId(page, 'positions-group-1-row-4')).toContainText('-1');

    // Row colours for rows 0 (none), 1 and 3, in both groups.
    const { first, third } = SAMPLE_ROW_COLOURS;
    // The colours come from a request of their own, so the rows may be drawn before them; hence
    // the polling.
    await expect.poll(() => background(page, 'positions-group-1-row-1')).toBe(rgb(first));
    await expect.poll(() => background(page, 'positions-group-2-row-3')).toBe(rgb(third));
    // Read once, and only after row 3 has its colour. Any earlier, this would pass simply because
    // no colours had arrived.
    expect(await background(page, 'positions-group-2-row-2')).not.toBe(rgb(first));

    // The lineups are polled for; the two counts after them are exact, so opening the screen must
    // load the positions and the row colours once each.
    await expect.poll(() => requestsTo(standIn, `/tournaments/${apertura}/lineups`)).toBe(2);
    expect(await requestsTo(standIn, `/tournaments/${apertura}/positions`)).toBe(1);
    expect(await requestsTo(standIn, `/tournaments/${apertura}/tablerowcolors`)).toBe(1);

    // The team's profile opens with the lineup known for it in this tournament.
    const lineups = (await standIn.data()).lineups;
    // A lineup is found by tournament and team together; its id then has to show up in the request
    // path, which proves the tap passed on this very lineup.
    const halcones = lineups.find(
      (l) => l.tournamentId === apertura && l.teamId === SAMPLE_IDS.teams.halcones,
    );
    await byTestId(page, `team-${SAMPLE_IDS.teams.halcones}`).click();
    await expect
      .poll(() => requestsTo(standIn, `/tournaments/${apertura}/lineups/${halcones!.id}`))
      .toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });

  test('without next matches show the pickers and ask for nothing until a choice', async ({
    openApp,
    standIn,
  }) => {
    const page = await openHomeCard(openApp, 'martin', 'PositionsCard');
    await expect(title(page)).toHaveText('BUSCAR POSICIONES');
    await expect(byTestId(page, 'picker-year')).toBeVisible();
    // First the request must have gone out, then its answer be in. Waiting for answers alone could
    // end before the tournaments were asked for.
    await expect.poll(() => requestsTo(standIn, '/tournaments')).toBeGreaterThan(0);
    await waitUntilAnswered(page, standIn);

    // Taken from the clock, so the expected labels move on with the sample tournaments each year.
    const thisYear = new Date().getUTCFullYear();
    expect(await offered(page, 'picker-category')).toEqual(['Libre', 'Veteranos']);
    // Only tournaments of type EMPTY: this year's Apertura and last year's Clausura.
    expect(await offered(page, 'picker-tournament')).toEqual([
      `Apertura ${thisYear}`,
      `Clausura ${thisYear - 1}`,
    ]);

    // Each choice narrows the other pickers. If this year is 2025, choosing 2024 leaves only
    // "Libre" and "Clausura 2024".
    await choose(page, 'picker-year', thisYear - 1);
    await expect(byTestId(page, 'chip-year')).toContainText(String(thisYear - 1));
    expect(await offered(page, 'picker-category')).toEqual(['Libre']);
    expect(await offered(page, 'picker-tournament')).toEqual([`Clausura ${thisYear - 1}`]);
    // Tapping a chip takes its choice back. The year has to go before "Veteranos" is chosen,
    // because last year offers only "Libre".
    await byTestId(page, 'chip-year').click();
    await choose(page, 'picker-category', 'Veteranos');
    expect(await offered(page, 'picker-year')).toEqual([String(thisYear)]);
    await byTestId(page, 'chip-category').click();

    // Checked after both filters were set and cleared but before a tournament is chosen: filtering
    // alone must load no table.
    expect(await requestsTo(standIn, '/positions')).toBe(0);
    expect(await requestsTo(standIn, '/tablerowcolors')).toBe(0);
    expect(await requestsTo(standIn, '/lineups')).toBe(0);

    // Choosing the tournament is what starts the load, and the title changes from the search to
    // the table.
    await choose(page, 'picker-tournament', clausura);
    await expect(title(page)).toHaveText('POSICIONES');
    await expect(byTestId(page, 'positions-group-1-row-8')).toBeVisible();
    expect(await requestsTo(standIn, `/tournaments/${clausura}/positions`)).toBe(1);
  });

  test('a late answer for the tournament chosen before does not replace the one chosen now', async ({
    openApp,
    standIn,
  }) => {
    // The rule goes in before the card is opened, since opening it sends the request. The delay
    // leaves time to see the spinner and to choose another tournament while the first answer is
    // pending.
    await standIn.addRule({ path: tablePath('positions', apertura), delayMs: 1500 });
    const page = await openHomeCard(openApp, 'lucia', 'PositionsCard');
    // While the positions load: the spinner, not "no groups".
    await expect(byTestId(page, 'positions-loading')).toBeVisible();
    await expect(page.getByText('Este torneo no tiene grupos')).toHaveCount(0);

    await byTestId(page, 'screen-title-search').click();
    await choose(page, 'picker-tournament', clausura);
    await expect(byTestId(page, 'tournament-name')).toHaveText(/^CLAUSURA \d{4}$/);
    await expect(byTestId(page, 'positions-group-1-row-8')).toBeVisible();

    // Until the held answer is recorded the status is not 200. Without this wait the checks below
    // could pass before the late answer had any chance to replace the table.
    await expect
      .poll(async () => (await standIn.requests({ path: `${apertura}/positions` }))[0]?.status)
      .toBe(200);
    await waitUntilAnswered(page, standIn);
    // A second group and "Zona A" belong to the Apertura, row 8 to the Clausura, so together they
    // tell whose positions are on screen.
    await expect(byTestId(page, 'positions-group-2')).toHaveCount(0);
    await expect(page.getByText('Zona A')).toHaveCount(0);
    await expect(byTestId(page, 'positions-group-1-row-8')).toBeVisible();
  });

  test('a failed load shows the default banner and no spinner stays up', async ({
    openApp,
    standIn,
  }) => {
    await standIn.addRule({ path: tablePath('positions', apertura), status: 500 });
    const page = await openHomeCard(openApp, 'lucia', 'PositionsCard');
    // The text may be on the page more than once, and a strict locator would fail on several
    // matches.
    await expect(page.getByText(INTERNAL_ERROR).first()).toBeVisible();
    await waitUntilAnswered(page, standIn);
    await expect(byTestId(page, 'positions-loading')).toHaveCount(0);
    await expect(byTestId(page, 'refresh-spinner')).toHaveCount(0);
    // A failure must not read as a tournament without groups.
    await expect(page.getByText('Este torneo no tiene grupos')).toHaveCount(0);
  });
});

/**
 * One case drives two tests. `card` is the home card to open, `table` the prefix of the test ids
 * and `path` the last part of the service's address.
 */
interface TableCase {
  card: string;
  title: string;
  table: string;
  path: string;
  emptyText: string;
  body: unknown[];
  /** What the first row reads, cell by cell. */
  cells: string[];
  /** What a screen reader calls the columns. */
  columns: string[];
  /** The player tapped for the player profile, when the table has players. */
  playerId?: string;
}

/**
 * Each body holds a single entry, so row 1 must exist and row 2 must not. The suspended player
 * comes without a team, which the row shows as a dash. Fair play is the one case without a
 * playerId, so its tap goes to the team.
 */
const TABLES: TableCase[] = [
  {
    card: 'GoalersCard',
    title: 'GOLEADORES',
    table: 'goalers',
    path: 'goalers',
    emptyText: 'Este torneo no tiene goleadores.',
    body: [
      {
        player: player('p-1', 'Ana', 'Flores'),
        team: { id: 't-1', shortName: 'HAL' },
        accumulator: 9,
      },
    ],
    cells: ['1', 'Ana Flores', 'HAL', '9'],
    columns: ['Posición', 'Jugador', 'Equipo', 'Goles'],
    playerId: 'p-1',
  },
  {
    card: 'SuspendedCard',
    title: 'SUSPENDIDOS',
    table: 'suspended',
    path: 'suspended',
    emptyText: 'Este torneo no tiene suspendidos.',
    body: [{ player: player('p-2', 'Beto', 'Quiroga'), accumulator: 3 }],
    cells: ['1', 'Beto Quiroga', ' - ', '3'],
    columns: ['Posición', 'Jugador', 'Equipo'],
    playerId: 'p-2',
  },
  {
    card: 'OutstandingCard',
    title: 'DESTACADOS',
    table: 'outstanding',
    path: 'outstanding',
    emptyText: 'Este torneo no tiene jugadores destacados.',
    body: [
      {
        player: player('p-3', 'Caro', 'Ruiz'),
        team: { id: 't-2', shortName: 'ARR' },
        accumulator: 2,
      },
    ],
    cells: ['1', 'Caro Ruiz', 'ARR', '2'],
    columns: ['Posición', 'Jugador', 'Equipo', 'Veces mejor jugador'],
    playerId: 'p-3',
  },
  {
    card: 'FairplayCard',
    title: 'FAIR PLAY',
    table: 'fair-play',
    path: 'fairplay',
    emptyText: 'Este torneo no tiene puntuaciones de fair play',
    body: [
      {
        team: { id: 't-3', name: 'Club Norte' },
        accumulatorYellow: 4,
        accumulatorRed: 1,
        accumulator: 7,
      },
    ],
    cells: ['1', 'Club Norte', '4', '1', '7'],
    columns: ['Posición', 'Equipo', 'Tarjetas amarillas', 'Tarjetas rojas', 'PT'],
  },
  {
    card: 'CardsCard',
    title: 'TARJETAS',
    table: 'cards',
    path: 'cards',
    emptyText: 'Este torneo no tiene tarjetas.',
    body: [{ player: player('p-4', 'Dani', 'Sosa'), accumulatorYellow: 3, accumulatorRed: 1 }],
    cells: ['1', 'Dani Sosa', '3', '1'],
    columns: ['Posición', 'Jugador', 'Tarjetas amarillas', 'Tarjetas rojas'],
    playerId: 'p-4',
  },
];

test.describe('statistics tables', () => {
  // The loop runs while the tests are being declared, giving two per table. The titles keep them
  // apart, so they must stay distinct.
  for (const table of TABLES) {
    test(`${table.title.toLowerCase()}: title, values and the player or team tap`, async ({
      openApp,
      standIn,
      pageErrors,
    }) => {
      await standIn.addRule({
        path: tablePath(table.path, apertura),
        status: 200,
        body: table.body,
      });
      const page = await openHomeCard(openApp, 'lucia', table.card);
      await expect(title(page)).toHaveText(table.title);
      const grid = byTestId(page, table.table);
      await expect(grid.getByText(/^Apertura \d{4}$/)).toBeVisible();
      await expect(byTestId(page, `${table.table}-header`)).toBeVisible();
      const row = byTestId(page, `${table.table}-row-1`);
      for (const cell of table.cells) await expect(row).toContainText(cell);
      await expect(byTestId(page, `${table.table}-row-2`)).toHaveCount(0);

      // A table to a screen reader, named by the tournament: its header names every column,
      // the icons' too, and each row is a row of its own.
      const named = page.getByRole('table', { name: /^Apertura \d{4}$/ });
      const headers = named.getByRole('columnheader');
      // The count comes first, so a column missing from the list fails too; the loop then compares
      // names position by position.
      await expect(headers).toHaveCount(table.columns.length);
      for (const [i, name] of table.columns.entries()) {
        await expect(headers.nth(i)).toHaveAccessibleName(name);
      }
      // The header is a row as well: one header plus one entry makes two, and index 1 is the first
      // entry.
      await expect(named.getByRole('row')).toHaveCount(2);
      await expect(named.getByRole('row').nth(1).getByRole('cell').first()).toHaveText('1');

      if (table.playerId) {
        await byTestId(page, `player-${table.playerId}`).click();
        await expect
          .poll(() => requestsTo(standIn, `/players/${table.playerId}/tournaments/${apertura}`))
          .toBe(1);
      } else {
        // "t-3" is the team in the fair play body above; the two must change together.
        await byTestId(page, 'team-t-3').click();
        await expect
          .poll(() => requestsTo(standIn, `/teams/t-3/tournaments/${apertura}`))
          .toBeGreaterThan(0);
      }
      expect(pageErrors).toEqual([]);
    });

    test(`${table.title.toLowerCase()}: the empty text on an empty answer`, async ({
      openApp,
      standIn,
    }) => {
      // A successful but empty answer shows the text and keeps the header, unlike a failed load.
      await standIn.addRule({ path: tablePath(table.path, apertura), status: 200, body: [] });
      const page = await openHomeCard(openApp, 'lucia', table.card);
      await expect(page.getByText(table.emptyText)).toBeVisible();
      await expect(byTestId(page, `${table.table}-header`)).toBeVisible();
    });
  }

  test('cards are ordered by yellow cards, equal counts in the server order', async ({
    openApp,
    standIn,
  }) => {
    // Ana comes first from the server but has only 2 yellow cards, so she must end last. Her total
    // of 6 equals Ciro's and beats Beto's 5, so ordering by total or by red cards would give
    // another result. Beto and Ciro tie on 5 and keep their order.
    await standIn.addRule({
      path: tablePath('cards', apertura),
      status: 200,
      body: [
        { player: player('p-a', 'Ana', 'Alba'), accumulatorYellow: 2, accumulatorRed: 4 },
        { player: player('p-b', 'Beto', 'Bravo'), accumulatorYellow: 5, accumulatorRed: 0 },
        { player: player('p-c', 'Ciro', 'Campos'), accumulatorYellow: 5, accumulatorRed: 1 },
      ],
    });
    const page = await openHomeCard(openApp, 'lucia', 'CardsCard');
    // innerText waits for its own row only; this makes sure that all three are there, and no more.
    await expect(rowsOf(page, 'cards')).toHaveCount(3);
    const names = await Promise.all(
      [1, 2, 3].map((n) => byTestId(page, `cards-row-${n}`).innerText()),
    );
    // Line breaks between cells become single spaces, so one pattern can check the position, the
    // name and then the yellow and red counts at the end.
    expect(names.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual([
      expect.stringMatching(/^1 .*Beto Bravo.* 5 0$/),
      expect.stringMatching(/^2 .*Ciro Campos.* 5 1$/),
      expect.stringMatching(/^3 .*Ana Alba.* 2 4$/),
    ]);
  });

  test('a failed load shows the default banner and no spinner stays up', async ({
    openApp,
    standIn,
  }) => {
    await standIn.addRule({ path: tablePath('goalers', apertura), status: 500 });
    const page = await openHomeCard(openApp, 'lucia', 'GoalersCard');
    await expect(page.getByText(INTERNAL_ERROR).first()).toBeVisible();
    await waitUntilAnswered(page, standIn);
    await expect(byTestId(page, 'goalers-loading')).toHaveCount(0);
    await expect(byTestId(page, 'refresh-spinner')).toHaveCount(0);
    // The empty text is reserved for an empty answer, so a failed one must not show it.
    await expect(page.getByText('Este torneo no tiene goleadores.')).toHaveCount(0);
  });
});

test.describe('tournament name', () => {
  test('is drawn in a Barlow face that the page loaded', async ({ openApp }) => {
    const page = await openHomeCard(openApp, 'lucia', 'PositionsCard');
    const name = byTestId(page, 'tournament-name');
    await expect(name).toHaveText(/^APERTURA \d{4}$/);

    // Browsers may put quotes around a family name; they are stripped here and in the page below
    // so that both sides compare equal.
    const family = (await name.evaluate((node) => getComputedStyle(node).fontFamily)).replace(
      /["']/g,
      '',
    );
    expect(family).toMatch(/^Barlow-\w+$/);
    // `check` also passes for a family the page never loaded (a system face stands in), so
    // the face itself must be among the page's fonts, loaded.
    await expect
      .poll(() =>
        page.evaluate(async (face) => {
          // This function runs in the browser and sees nothing of the test's variables, so the
          // family is passed in as `face`. If the font is not loaded yet it returns false, and the
          // poll asks again.
          await document.fonts.ready;
          let loaded = false;
          document.fonts.forEach((font) => {
            if (font.family.replace(/["']/g, '') === face && font.status === 'loaded') {
              loaded = true;
            }
          });
          return loaded && document.fonts.check(`22px "${face}"`);
        }, family),
      )
      .toBe(true);
  });
});
