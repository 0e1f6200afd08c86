// The home screen in the browser: the organizer's cards in its order, the next-match
// swiper, the guests' terms row and the cards' navigation.
import { organizerId } from '../src/config';
import { SAMPLE_IDS } from '../stand-in/sampleData';
import {
  byTestId,
  expect,
  guest,
  openHome,
  type Page,
  signedIn,
  type StandInControl,
  test,
  waitUntilAnswered,
} from './fixtures';

const NEXT_MATCHES = '/matches/next';
const FOLLOWS = '/follows';
const ORGANIZER_PATH = `/organizers/${organizerId}`;

/** The cards on the home screen, top to bottom and left to right. */
async function homeCards(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid="home-cards"] [data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^(next-match-card|home-card-[A-Za-z0-9]+)$/.test(id));
}

async function box(page: Page, testID: string) {
  const found = await byTestId(page, testID).boundingBox();
  expect(found, `${testID} has no box`).not.toBeNull();
  return found!;
}

/**
 * Puts the cup semifinal that went to penalties back into its shoot-out: without its final
 * whistle and best player it is a match under way, and so among Lucía's next matches.
 */
async function shootOutUnderWay(standIn: StandInControl): Promise<void> {
  const match = (await standIn.data()).matches.find((m) => m.id === SAMPLE_IDS.shootOutMatch);
  expect(match, 'the sample data has the shoot-out semifinal').toBeDefined();
  const incidences = match!.incidences.filter(
    (i) => i.type !== 'FinalizedTime' && i.type !== 'StarPlayer',
  );
  await standIn.patchRecord('matches', SAMPLE_IDS.shootOutMatch, { set: { incidences } });
}

test.describe('home screen', () => {
  test('a user with follows gets the organizer cards and the next matches', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    await shootOutUnderWay(standIn);
    const page = await openHome(openApp, signedIn('lucia'), 'Tab');
    await expect(byTestId(page, 'next-match-card')).toBeVisible();

    // Equal priorities keep the branding's key order; the bar card is switched off and the
    // third slot says it is not available, while the second says nothing and shows.
    expect(await homeCards(page)).toEqual([
      'next-match-card',
      'home-card-PositionsCard',
      'home-card-FixtureCard',
      'home-card-GoalersCard',
      'home-card-SuspendedCard',
      'home-card-OutstandingCard',
      'home-card-FairplayCard',
      'home-card-CardsCard',
      'home-card-ad1',
      'home-card-TeamCard',
      'home-card-ad2',
    ]);

    // Two small cards share a line; the medium card after them starts the next one.
    const goalers = await box(page, 'home-card-GoalersCard');
    const suspended = await box(page, 'home-card-SuspendedCard');
    const fairPlay = await box(page, 'home-card-FairplayCard');
    const cards = await box(page, 'home-card-CardsCard');
    expect(Math.round(goalers.y)).toBe(Math.round(suspended.y));
    expect(suspended.x).toBeGreaterThan(goalers.x + goalers.width - 1);
    expect(cards.y).toBeGreaterThanOrEqual(fairPlay.y + fairPlay.height);

    // The semifinal in its shoot-out, brought into view by its dot: 1-1 on goals, 4-3
    // from the spot.
    const slides = await page
      .locator('[data-testid^="match-card-"]:not([data-testid$="-press"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const index = slides.indexOf(`match-card-${SAMPLE_IDS.shootOutMatch}`);
    expect(
      index,
      `the shoot-out semifinal among the slides: ${slides.join(', ')}`,
    ).toBeGreaterThanOrEqual(0);
    await byTestId(page, `next-matches-dot-${index}`).click();
    const slide = byTestId(page, `match-card-${SAMPLE_IDS.shootOutMatch}`);
    const pages = await box(page, 'next-matches-pages');
    await expect
      .poll(
        async () => {
          const shown = await slide.boundingBox();
          return (
            shown !== null && Math.abs(shown.x + shown.width / 2 - (pages.x + pages.width / 2)) < 30
          );
        },
        { message: 'the shoot-out slide in view' },
      )
      .toBe(true);
    const text = await slide.innerText();
    for (const part of ['Deportivo Arrabal', 'Estrella Roja FC', '1(4)', '1(3)', 'Semifinales']) {
      expect(text, `"${part}" in the slide`).toContain(part);
    }
    expect(text).toMatch(/Cancha:\S/);
    expect(text).toMatch(/COPA DE VERANO/);
    expect(text).not.toMatch(/FINAL\b/i);

    // The branding on show is the one this start loaded.
    expect(await standIn.requests({ method: 'GET', apiPath: ORGANIZER_PATH })).toHaveLength(1);
    const sentNext = await standIn.requests({ method: 'GET', path: NEXT_MATCHES });
    expect(sentNext).toHaveLength(1);
    expect(sentNext[0].apiPath).toContain(`/users/${SAMPLE_IDS.users.lucia}/`);
    expect(pageErrors).toEqual([]);
  });

  test('the swiper pages through the next matches with its dots', async ({ openApp }) => {
    const page = await openHome(openApp, signedIn('lucia'), 'Tab');
    await expect(byTestId(page, 'next-match-card')).toBeVisible();
    const dots = page.locator('[data-testid^="next-matches-dot-"]');
    const count = await dots.count();
    expect(count, 'one dot per next match').toBeGreaterThanOrEqual(2);
    const selected = () =>
      dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-selected')));
    expect((await selected()).slice(0, 2)).toEqual(['true', 'false']);

    await dots.nth(1).click();
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    // The second slide is the one in view now.
    const pages = await box(page, 'next-matches-pages');
    const second = page.locator('[data-testid^="match-card-"][data-testid$="-press"]').nth(1);
    await expect
      .poll(
        async () => {
          const shown = await second.boundingBox();
          return shown !== null && Math.abs(shown.x - pages.x) < 30;
        },
        { message: 'the second slide in view' },
      )
      .toBe(true);

    // A swipe back (a scroll of the pages, as a touch or a trackpad makes it) moves the dot.
    await byTestId(page, 'next-matches-pages').evaluate((node) =>
      node.scrollBy({ left: -node.clientWidth }),
    );
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
  });

  test('a user without follows sends no next-match request and sees the other cards', async ({
    openApp,
    standIn,
  }) => {
    const page = await openHome(openApp, signedIn('martin'), 'Tab');
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: FOLLOWS })).length, {
        message: 'the follows request',
      })
      .toBe(1);
    await expect(byTestId(page, 'home-card-PositionsCard')).toBeVisible();
    // The next matches would be asked for on the follows' answer: once every answer is in
    // and drawn, none was.
    await waitUntilAnswered(page, standIn);
    expect(await standIn.requests({ path: NEXT_MATCHES })).toHaveLength(0);
    await expect(byTestId(page, 'next-match-card')).toHaveCount(0);
    expect(await homeCards(page)).toHaveLength(10);
    await expect(byTestId(page, 'terms-row')).toHaveCount(0);
  });

  test('a guest gets the terms row, which explains that there are no terms yet', async ({
    openApp,
  }) => {
    const page = await openHome(openApp, guest(), 'Guest');
    const row = byTestId(page, 'terms-row');
    await expect(row).toBeVisible();
    await expect(row).toContainText('Terminos y condiciones');
    await row.click();
    await expect(byTestId(page, 'alert-dialog')).toBeVisible();
    await expect(byTestId(page, 'alert-title')).toHaveText('Términos y condicions');
    await expect(byTestId(page, 'alert-message')).toHaveText(
      'En este momento no están disponibles los términos y condiciones.',
    );
  });

  test('the positions card opens the positions screen', async ({ openApp }) => {
    const page = await openHome(openApp, signedIn('martin'), 'Tab');
    await byTestId(page, 'home-card-PositionsCard-press').click();
    await expect(byTestId(page, 'screen-title-text')).toHaveText('BUSCAR POSICIONES');
  });

  test('the next-match card opens the match with its ids', async ({ openApp, standIn }) => {
    const page = await openHome(openApp, signedIn('lucia'), 'Tab');
    await expect(byTestId(page, 'next-match-card')).toBeVisible();
    await byTestId(page, `match-card-${SAMPLE_IDS.liveMatch}-press`).click();
    const expected = {
      matchId: SAMPLE_IDS.liveMatch,
      tournamentId: SAMPLE_IDS.tournaments.apertura,
    };
    // The match screen asks for the match by both ids; until it exists, its stand-in
    // shows the parameters it was opened with.
    await expect
      .poll(
        async () => {
          const asked = (
            await standIn.requests({ method: 'GET', path: `/matches/${expected.matchId}` })
          ).some((r) => r.apiPath.includes(`/tournaments/${expected.tournamentId}/`));
          if (asked) return true;
          const params = byTestId(page, 'screen-MATCH_SCREEN-params');
          if ((await params.count()) === 0) return false;
          return JSON.stringify(JSON.parse(await params.innerText())) === JSON.stringify(expected);
        },
        { message: 'the match screen with the ids of the match' },
      )
      .toBe(true);
  });
});
