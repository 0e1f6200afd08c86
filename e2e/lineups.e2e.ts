// A team's squads in the browser: the lineups list of a tournament, one lineup, and its
// captain's management of it (removing, searching by document and adding), as the captain,
// as another user and as a guest, before and after the deadline.
import { SAMPLE_IDS, SAMPLE_TOKENS } from '../stand-in/sampleData';
import {
  byTestId,
  openHalconesLineup,
  shown,
  expect,
  guest,
  INTERNAL_ERROR,
  type Page,
  signedIn,
  type StandInControl,
  test,
  waitUntilAnswered,
} from './fixtures';

const { relampago, nocturno } = SAMPLE_IDS.tournaments;
/**
 * The tests below follow this player through its row, its trash button and the path of its DELETE
 * request.
 */
const ODD_PLAYER = 'player-069';

/** The deadline as the page writes it in its own (local) time zone. */
async function localDeadline(page: Page, standIn: StandInControl, tournamentId: string) {
  const tournament = (await standIn.data()).tournaments.find((t) => t.id === tournamentId);
  // Formatted inside the page because `Date` getters use the time zone of wherever they run, and
  // the test runner's may differ from the browser's.
  return page.evaluate((iso) => {
    const d = new Date(iso);
    const two = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, hence the 1 added. 5 March 2030 at 9:07 local time gives
    // "05/03/2030 09:07".
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }, tournament!.playerManagementDeadline);
}

const trashes = (page: Page) => page.locator('[data-testid^="lineup-remove-"]');
const addButton = (page: Page) => shown(page, 'lineup-add-player');

async function search(page: Page, document: string) {
  // Typed as a person types, over whatever the field holds.
  const field = shown(page, 'player-search-document');
  await field.click();
  // Selecting everything makes the typing replace the old text. Without it, searching 99999999
  // after the refused 12345 would type onto the end and send 1234599999999.
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(document);
  await shown(page, 'player-search-submit').click();
}

test.describe('the captain before the deadline', () => {
  test('sees the deadline and the limit, removes a player and adds two up to the limit', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openHalconesLineup(openApp, signedIn('diego'), relampago);
    const deadline = await localDeadline(page, standIn, relampago);
    await expect(shown(page, 'lineup-deadline')).toHaveText(
      `Podes agregar jugadores hasta el ${deadline}`,
    );
    await expect(shown(page, 'lineup-limit')).toHaveText('3 jugadores habilitados');
    // One trash button a player, so two players under a limit of three. The steps below go from 2
    // to 1 with the removal, then to 3 with the two adds.
    await expect(trashes(page)).toHaveCount(2);
    await expect(addButton(page)).toBeVisible();
    // The oddly encoded name is shown decoded.
    await expect(shown(page, `lineup-player-${ODD_PLAYER}`)).toContainText('SebastiÃ¡n Baños');

    // A removal: sent at once with the token, and the row goes.
    await byTestId(page, `lineup-remove-${ODD_PLAYER}`).click();
    await expect(page.getByText('Se ha eliminado el jugador del lineup')).toBeVisible();
    await expect(byTestId(page, `lineup-player-${ODD_PLAYER}`)).toHaveCount(0);
    // The rest of the list must be empty, so one press sent exactly one DELETE.
    const [removal, ...moreRemovals] = await standIn.requests({ method: 'DELETE' });
    expect(moreRemovals).toHaveLength(0);
    // Anchored only at its end: any prefix may come before `/tournaments`, but nothing may follow
    // the player's id.
    expect(removal.apiPath).toMatch(
      new RegExp(
        `/tournaments/${relampago}/teams/${SAMPLE_IDS.teams.halcones}/lineups/lineup-relampago-halcones/players/${ODD_PLAYER}$`,
      ),
    );
    expect(removal.headers.authorization).toBe(`Bearer ${SAMPLE_TOKENS.diego}`);

    await addButton(page).click();
    await expect(shown(page, 'screen-title-text')).toHaveText('AGREGAR JUGADOR');

    // Too short: told on the spot, nothing sent.
    await search(page, '12345');
    await expect(shown(page, 'player-search-document-field-error')).toHaveText(
      '* Mínimo 6 carácteres',
    );
    // Pending requests are let finish before counting. Counted at once, zero could just mean that
    // the request had not gone out yet.
    await waitUntilAnswered(page, standIn);
    expect(await standIn.requests({ path: '/player/search' })).toHaveLength(0);

    // Unknown: the flash message, and the search stays with the text.
    await search(page, '99999999');
    await expect(
      page.getByText('El jugador seleccionado no se encuentra registrado'),
    ).toBeVisible();
    await expect(shown(page, 'player-search-document')).toHaveValue('99999999');
    // The first recorded search is the one for 99999999, because the short document above sent
    // none.
    const [unknown] = await standIn.requests({ path: '/player/search' });
    expect(unknown.query).toMatchObject({ document: '99999999' });
    expect(unknown.headers.authorization).toBe(`Bearer ${SAMPLE_TOKENS.diego}`);

    // Known: the confirmation, the add, and back to the empty search.
    for (const [document, name] of [
      ['40123456', 'Tomás Ibarra'],
      ['38765432', 'Ramiro Quiroga'],
    ]) {
      await search(page, document);
      await expect(shown(page, 'confirm-player-name')).toHaveText(name);
      await shown(page, 'confirm-player-add').click();
      await expect(page.getByText('Se ha agregado el jugador en el lineup')).toBeVisible();
      // The field empties and the confirmation goes after each add, so the second round starts
      // from the same state as the first.
      await expect(shown(page, 'player-search-document')).toHaveValue('');
      await expect(shown(page, 'confirm-player')).toHaveCount(0);
    }
    const adds = await standIn.requests({ method: 'POST', path: '/gestion/' });
    expect(adds).toHaveLength(2);
    expect(adds.every((r) => r.headers.authorization === `Bearer ${SAMPLE_TOKENS.diego}`)).toBe(
      true,
    );

    // Back on the lineup: both new players, without a reload, and the lineup is full.
    await shown(page, 'screen-title-back').click();
    await expect(shown(page, 'screen-title-text')).toHaveText('LINE UP');
    await expect(shown(page, 'lineup-grid')).toContainText('Tomás Ibarra');
    await expect(shown(page, 'lineup-grid')).toContainText('Ramiro Quiroga');
    // At three of three players the add button is gone, while each player, the new ones included,
    // can still be removed.
    await expect(addButton(page)).toHaveCount(0);
    await expect(trashes(page)).toHaveCount(3);
    // Counted since the app opened: the single GET is the first load, so the new rows came without
    // asking for the lineup again.
    expect(
      await standIn.requests({ method: 'GET', path: '/lineups/lineup-relampago-halcones' }),
    ).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  for (const status of [409, 500]) {
    test(`a refused add (${status}) tells why and leaves the confirmation as it was`, async ({
      openApp,
      standIn,
      pageErrors,
    }) => {
      const page = await openHalconesLineup(openApp, signedIn('diego'), relampago);
      await addButton(page).click();
      await search(page, '40123456');
      await expect(shown(page, 'confirm-player-name')).toHaveText('Tomás Ibarra');
      // Set once the search has succeeded and before the press, so the confirmation is already
      // open when the add is refused.
      await standIn.failNext({ method: 'POST', path: '/gestion/**', status });

      await shown(page, 'confirm-player-add').click();

      // A 409 has a text of its own, the player being in the lineup already; the 500 gets the
      // general error.
      const message =
        status === 409
          ? 'El jugador seleccionado ya se encuentra registrado en esta lineup'
          : INTERNAL_ERROR;
      await expect(page.getByText(message)).toBeVisible();
      await expect(shown(page, 'confirm-player')).toBeVisible();
      await expect(shown(page, 'confirm-player-add')).toHaveText('Agregar jugador');
      // With the label back and the loading mark gone, the button no longer looks busy.
      await expect(byTestId(page, 'confirm-player-add-loading')).toHaveCount(0);
      // Exactly one POST: the refused add is not sent again by itself.
      expect(await standIn.requests({ method: 'POST', path: '/gestion/' })).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('a lineup left open past the deadline sends nothing on a press and hides its controls', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // The page's clock runs on from now; the deadline is then passed by setting it forward.
  await page.clock.install();
  const opened = await openHalconesLineup(openApp, signedIn('diego'), relampago);
  // Both trash buttons show that the lineup was opened while the deadline was still ahead.
  await expect(trashes(opened)).toHaveCount(2);
  const tournament = (await standIn.data()).tournaments.find((t) => t.id === relampago);
  // One minute past the deadline. Playwright's `setSystemTime` changes what `Date` gives without
  // firing timers, so the trash button is still there for the press below.
  await page.clock.setSystemTime(Date.parse(tournament!.playerManagementDeadline) + 60_000);

  await byTestId(opened, `lineup-remove-${ODD_PLAYER}`).click();

  await expect(opened.getByText('Venció el plazo para modificar el plantel')).toBeVisible();
  // The controls go after the refused press, without a reload, while the player's row stays.
  await expect(trashes(opened)).toHaveCount(0);
  await expect(byTestId(opened, 'lineup-add-player')).toHaveCount(0);
  await expect(shown(opened, `lineup-player-${ODD_PLAYER}`)).toBeVisible();
  await waitUntilAnswered(opened, standIn);
  expect(await standIn.requests({ method: 'DELETE' })).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test.describe('no management for anyone else, nor after the deadline', () => {
  // `as const` keeps every row a fixed pair, so `who` and `storage` each have their own type
  // instead of a union of both.
  for (const [who, storage] of [
    ['a user who is not the captain', signedIn('lucia')],
    ['a guest', guest()],
  ] as const) {
    test(`${who} sees the players only`, async ({ openApp, standIn, pageErrors }) => {
      const page = await openHalconesLineup(openApp, storage, relampago);
      // Absence is checked only after the loads have been answered and the team is drawn; on a
      // page still loading, the zero counts below would pass for nothing.
      await waitUntilAnswered(page, standIn);
      await expect(shown(page, 'lineup-team')).toContainText('Los Halcones');
      await expect(byTestId(page, 'lineup-management-info')).toHaveCount(0);
      await expect(trashes(page)).toHaveCount(0);
      await expect(byTestId(page, 'lineup-add-player')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('the captain after the deadline sees the deadline but no controls', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openHalconesLineup(openApp, signedIn('diego'), nocturno);
    const deadline = await localDeadline(page, standIn, nocturno);
    // The same sentence as before the deadline: the captain still gets the management information,
    // and only the buttons are missing.
    await expect(shown(page, 'lineup-deadline')).toHaveText(
      `Podes agregar jugadores hasta el ${deadline}`,
    );
    await expect(shown(page, 'lineup-limit')).toHaveText('3 jugadores habilitados');
    // Waits for the answers first, so that controls drawn late could not slip past the zero
    // counts.
    await waitUntilAnswered(page, standIn);
    await expect(trashes(page)).toHaveCount(0);
    await expect(byTestId(page, 'lineup-add-player')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
