// The home screen in the browser: the organizer's cards in its order, the next-match
// swiper, the guests' terms row and the cards' navigation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { organizerId } from '../src/config';
import { SAMPLE_IDS } from '../stand-in/sampleData';
import {
  byTestId,
  guest,
  type Harness,
  type Page,
  signedIn,
  TEST_TIMEOUT_MS,
  useHarness,
  waitFor,
  waitForRootRoute,
} from './helpers';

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
  assert.ok(found, `${testID} has no box`);
  return found;
}

/**
 * Puts the cup semifinal that went to penalties back into its shoot-out: without its final
 * whistle and best player it is a match under way, and so among Lucía's next matches.
 */
function shootOutUnderWay(h: Harness): void {
  const match = h.standIn.data.matches.find((m) => m.id === SAMPLE_IDS.shootOutMatch);
  assert.ok(match, 'the sample data has the shoot-out semifinal');
  match.incidences = match.incidences.filter(
    (i) => i.type !== 'FinalizedTime' && i.type !== 'StarPlayer',
  );
}

/**
 * Opens the home screen on a start with the sign-in (or guest entry) in `storage` saved.
 * A start always draws the login screen first, which loads the organizer's branding; the
 * restored sign-in then switches to the home screen's root route.
 */
async function openHome(h: Harness, storage: Record<string, string>, route: 'Tab' | 'Guest') {
  const page = await h.openApp({ storage });
  await waitForRootRoute(page, route);
  await byTestId(page, 'home-cards').waitFor();
  return page;
}

describe('home screen', () => {
  const h = useHarness();
  const options = { timeout: TEST_TIMEOUT_MS };

  test('a user with follows gets the organizer cards and the next matches', options, async () => {
    shootOutUnderWay(h);
    const page = await openHome(h, signedIn('lucia'), 'Tab');
    await byTestId(page, 'next-match-card').waitFor();

    // Equal priorities keep the branding's key order; the bar card is switched off and the
    // third slot says it is not available, while the second says nothing and shows.
    assert.deepEqual(await homeCards(page), [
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
    assert.equal(Math.round(goalers.y), Math.round(suspended.y));
    assert.ok(suspended.x > goalers.x + goalers.width - 1);
    assert.ok(cards.y >= fairPlay.y + fairPlay.height);

    // The semifinal in its shoot-out, brought into view by its dot: 1-1 on goals, 4-3
    // from the spot.
    const slides = await page
      .locator('[data-testid^="match-card-"]:not([data-testid$="-press"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const index = slides.indexOf(`match-card-${SAMPLE_IDS.shootOutMatch}`);
    assert.ok(index >= 0, `the shoot-out semifinal among the slides: ${slides.join(', ')}`);
    await byTestId(page, `next-matches-dot-${index}`).click();
    const slide = byTestId(page, `match-card-${SAMPLE_IDS.shootOutMatch}`);
    const pages = await box(page, 'next-matches-pages');
    await waitFor(
      async () => {
        const shown = await slide.boundingBox();
        return (
          shown !== null && Math.abs(shown.x + shown.width / 2 - (pages.x + pages.width / 2)) < 30
        );
      },
      { message: 'the shoot-out slide in view' },
    );
    const text = await slide.innerText();
    for (const part of ['Deportivo Arrabal', 'Estrella Roja FC', '1(4)', '1(3)', 'Semifinales']) {
      assert.ok(text.includes(part), `"${part}" in the slide: ${text}`);
    }
    assert.match(text, /Cancha:\S/);
    assert.match(text, /COPA DE VERANO/);
    assert.doesNotMatch(text, /FINAL\b/i);

    // The branding on show is the one this start loaded.
    assert.equal(
      h.requests({ method: 'GET' }).filter((r) => r.apiPath === ORGANIZER_PATH).length,
      1,
    );
    const sentNext = h.requests({ method: 'GET', path: NEXT_MATCHES });
    assert.equal(sentNext.length, 1);
    assert.ok(sentNext[0].apiPath.includes(`/users/${SAMPLE_IDS.users.lucia}/`));
    assert.deepEqual(h.pageErrors(page), []);
  });

  test('the swiper pages through the next matches with its dots', options, async () => {
    const page = await openHome(h, signedIn('lucia'), 'Tab');
    await byTestId(page, 'next-match-card').waitFor();
    const dots = page.locator('[data-testid^="next-matches-dot-"]');
    const count = await dots.count();
    assert.ok(count >= 2, `one dot per next match, ${count} seen`);
    const selected = () =>
      dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-selected')));
    assert.deepEqual((await selected()).slice(0, 2), ['true', 'false']);

    await dots.nth(1).click();
    await waitFor(async () => (await selected())[1] === 'true', { message: 'the second dot' });
    // The second slide is the one in view now.
    const pages = await box(page, 'next-matches-pages');
    const second = await page.locator('[data-testid^="match-card-"][data-testid$="-press"]').nth(1);
    await waitFor(
      async () => {
        const shown = await second.boundingBox();
        return shown !== null && Math.abs(shown.x - pages.x) < 30;
      },
      { message: 'the second slide in view' },
    );

    // A swipe back (a scroll of the pages, as a touch or a trackpad makes it) moves the dot.
    await byTestId(page, 'next-matches-pages').evaluate((node) =>
      node.scrollBy({ left: -node.clientWidth }),
    );
    await waitFor(async () => (await selected())[0] === 'true', { message: 'the first dot' });
  });

  test(
    'a user without follows sends no next-match request and sees the other cards',
    options,
    async () => {
      const page = await openHome(h, signedIn('martin'), 'Tab');
      await waitFor(() => h.requests({ method: 'GET', path: FOLLOWS }).length === 1, {
        message: 'the follows request',
      });
      await byTestId(page, 'home-card-PositionsCard').waitFor();
      // Give a late request the time to show up.
      await page.waitForTimeout(700);
      assert.equal(h.requests({ path: NEXT_MATCHES }).length, 0);
      assert.equal(await byTestId(page, 'next-match-card').count(), 0);
      assert.equal((await homeCards(page)).length, 10);
      assert.equal(await byTestId(page, 'terms-row').count(), 0);
    },
  );

  test(
    'a guest gets the terms row, which explains that there are no terms yet',
    options,
    async () => {
      const page = await openHome(h, guest(), 'Guest');
      const row = byTestId(page, 'terms-row');
      await row.waitFor();
      assert.ok((await row.innerText()).includes('Terminos y condiciones'));
      await row.click();
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.waitFor();
      assert.equal(await byTestId(page, 'alert-title').innerText(), 'Términos y condicions');
      assert.equal(
        await byTestId(page, 'alert-message').innerText(),
        'En este momento no están disponibles los términos y condiciones.',
      );
    },
  );

  test('the positions card opens the positions screen', options, async () => {
    const page = await openHome(h, signedIn('martin'), 'Tab');
    await byTestId(page, 'home-card-PositionsCard-press').click();
    await byTestId(page, 'screen-POSITIONS_SCREEN').waitFor();
  });

  test('the next-match card opens the match with its ids', options, async () => {
    const page = await openHome(h, signedIn('lucia'), 'Tab');
    await byTestId(page, 'next-match-card').waitFor();
    await byTestId(page, `match-card-${SAMPLE_IDS.liveMatch}-press`).click();
    const expected = {
      matchId: SAMPLE_IDS.liveMatch,
      tournamentId: SAMPLE_IDS.tournaments.apertura,
    };
    // The match screen asks for the match by both ids; until it exists, its stand-in
    // shows the parameters it was opened with.
    await waitFor(
      async () => {
        const asked = h
          .requests({ method: 'GET', path: `/matches/${expected.matchId}` })
          .some((r) => r.apiPath.includes(`/tournaments/${expected.tournamentId}/`));
        if (asked) return true;
        const params = byTestId(page, 'screen-MATCH_SCREEN-params');
        if ((await params.count()) === 0) return false;
        return JSON.stringify(JSON.parse(await params.innerText())) === JSON.stringify(expected);
      },
      { message: 'the match screen with the ids of the match' },
    );
  });
});
