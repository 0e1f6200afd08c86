// The kit's widgets from the keyboard on the web page: tabs pressed with Space, the focus ring
// on the cards, one Tab stop per fixture match, a scrolling page the keyboard scrolls, and
// the next-match dots' pressable boxes.
import {
  byTestId,
  expect,
  expectRootRoute,
  type Locator,
  openHome,
  openHomeCard,
  type Page,
  shown,
  signedIn,
  test,
} from './fixtures';

/** Presses Tab until `target` has the focus, as a person steering by keyboard gets there. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  // The mark lets the check inside the page recognise the target by looking only at the focused
  // element. It stays on the node while the Tab presses run.
  await target.evaluate((node) => node.setAttribute('data-tab-goal', ''));
  // Each round presses before it looks, so a target that already has the focus is left first and
  // has to be reached again. After `most` presses the loop just ends, and the focus assertion
  // below reports the failure.
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(
      () => document.activeElement?.hasAttribute('data-tab-goal') ?? false,
    );
    if (reached) break;
  }
  // The mark comes off before the assertion, so it is gone even when the target was missed. Left
  // on, it would end a second call on the same page at the old target: the ring test below tabs to
  // two cards in a row.
  await target.evaluate((node) => node.removeAttribute('data-tab-goal'));
  await expect(target).toBeFocused();
}

/** The test id of the element that has the focus. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Opens a screen of the profile stack by its route name, from the profile screen. */
async function openProfileRoute(page: Page, route: string): Promise<void> {
  await byTestId(page, 'tab-ProfileStack').click();
  // The lookup below reads this node once, without retrying, so the profile has to be drawn first.
  await expect(byTestId(page, 'profile-identity-email')).toHaveText('lucia@example.com');
  await page.evaluate((name) => {
    const node = document.querySelector('[data-testid="profile-identity-email"]');
    // React DOM keeps an element's fiber under a property whose name ends in a random suffix, so
    // the key is found by its prefix.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (r: string) => void } };
      return?: Fiber;
    };
    let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
    // Climbs from the email's element through its parents to the nearest component that was given
    // a `navigation` prop with a `navigate` function.
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
      fiber = fiber.return;
    }
    // Thrown inside the page, this rejects the `evaluate` call, so the test stops here with the
    // reason instead of timing out later on a screen that never opened.
    if (!fiber) throw new Error('no navigation above the profile');
    fiber.memoizedProps?.navigation?.navigate?.(name);
  }, route);
}

test.describe('widgets from the keyboard', () => {
  test('Space presses a tab: the tab bar, the match tabs and the next-match dots', async ({
    openApp,
  }) => {
    const page = await openHome(openApp, signedIn('lucia'));
    await expect(byTestId(page, 'next-match-card')).toBeVisible();

    const dot = byTestId(page, 'next-matches-dot-1');
    await dot.focus();
    await page.keyboard.press('Space');
    await expect(dot).toHaveAttribute('aria-selected', 'true');
    // The first dot has to lose the selection too: the press moves it rather than adding a second
    // one.
    await expect(byTestId(page, 'next-matches-dot-0')).toHaveAttribute('aria-selected', 'false');

    // The shown match card opens on Enter; its line-up tabs switch with Space as well.
    await byTestId(page, 'next-matches-dot-0').focus();
    // The first match is selected again because the next step takes the first match card in the
    // document.
    await page.keyboard.press('Space');
    await page.locator('[data-testid^="match-card-"][data-testid$="-press"]').first().focus();
    await page.keyboard.press('Enter');
    const visiting = shown(page, 'match-tabs-1');
    // The tab starts unselected; otherwise finding it selected after Space would prove nothing.
    await expect(visiting).toHaveAttribute('aria-selected', 'false');
    await visiting.focus();
    await page.keyboard.press('Space');
    await expect(visiting).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'match-tabs-0')).toHaveAttribute('aria-selected', 'false');

    const profileTab = byTestId(page, 'tab-ProfileStack');
    await profileTab.focus();
    await page.keyboard.press('Space');
    await expect(profileTab).toHaveAttribute('aria-selected', 'true');
    await expect(byTestId(page, 'profile-identity-email')).toHaveText('lucia@example.com');

    const leagueTab = byTestId(page, 'tab-MainStack');
    await leagueTab.focus();
    await page.keyboard.press('Enter');
    await expect(leagueTab).toHaveAttribute('aria-selected', 'true');
  });

  test('a card focused by Tab shows the focus ring inside its rounded box', async ({ openApp }) => {
    const page = await openHome(openApp, signedIn('lucia'));
    await expect(byTestId(page, 'next-match-card')).toBeVisible();
    for (const id of ['home-card-PositionsCard-press', 'match-card-match-apertura-3-1-press']) {
      const card = byTestId(page, id);
      // The picture to compare with is taken before the card gets the focus. In the second round
      // the focus is still on the first card, so this one is idle as well.
      const idle = await card.screenshot();
      await tabTo(page, card);
      const ring = await card.evaluate((node) => {
        // A pseudo-element has no node of its own to locate, so its computed style is the way to
        // see the ring.
        const style = getComputedStyle(node, '::after');
        const box = node.getBoundingClientRect();
        // Every box above the card that cuts off what lies outside it must hold the ring.
        const clippedBy: string[] = [];
        for (let up = node.parentElement; up; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          // An ancestor with visible overflow on both axes cuts nothing off, so its size does not
          // matter.
          if (overflowX === 'visible' && overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          // Half a pixel of slack absorbs fractional layout. With the clip's left edge at 16, a
          // card starting at 15.6 passes and one at 15.4 is reported.
          const inside =
            box.left >= clip.left - 0.5 &&
            box.right <= clip.right + 0.5 &&
            box.top >= clip.top - 0.5 &&
            box.bottom <= clip.bottom + 0.5;
          // Collects names rather than a yes or no, so a failure tells which ancestor cuts the
          // ring.
          if (!inside) clippedBy.push(up.getAttribute('data-testid') ?? up.tagName);
        }
        return { shadow: style.boxShadow, position: style.position, clippedBy };
      });
      expect(ring.shadow, `${id}: a ring is drawn`).toContain('inset');
      expect(ring.position, `${id}: the ring lies on the card's own box`).toBe('absolute');
      expect(ring.clippedBy, `${id}: nothing cuts the ring off`).toEqual([]);
      // And it shows: the focused card is drawn differently from the idle one.
      expect((await card.screenshot()).equals(idle), `${id}: the ring shows`).toBe(false);
    }
  });

  test('a fixture match is one Tab stop: its team names take no focus of their own', async ({
    openApp,
  }) => {
    const page = await openHomeCard(openApp, 'lucia', 'FixtureCard');
    await expect(byTestId(page, 'fixture-matchday-header').first()).toBeVisible();
    // The hyphen closing the prefix keeps `fixture-matchday-header` out of the matches.
    const matches = page.locator('[data-testid^="fixture-match-"]').filter({ visible: true });
    // The second match is where the Tab below must land, so there have to be two.
    expect(await matches.count()).toBeGreaterThanOrEqual(2);
    const ids = await matches.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    await matches.first().focus();
    await page.keyboard.press('Tab');
    // A focusable team name inside the first match would have taken this single Tab, and the id
    // read here would not be the second match's.
    expect(await focusedTestId(page)).toBe(ids[1]);
    // Nothing inside a match is a Tab stop.
    const inner = await matches.first().locator('[tabindex="0"], button, a[href], input').count();
    expect(inner).toBe(0);
  });

  test('the terms page is a region the keyboard reaches and scrolls', async ({ openApp }) => {
    const page = await openApp({ storage: signedIn('lucia') });
    await expectRootRoute(page, 'Tab');
    await openProfileRoute(page, 'TermsAndConditionsScreen');
    await expect(byTestId(page, 'terms')).toBeVisible();
    const region = page.getByRole('region', { name: 'Términos y condiciones' });
    await tabTo(page, region);
    // A function rather than a value, since `expect.poll` calls it again until the scroll has
    // happened. It reads the region's own offset, so a scroll of the document around it would not
    // count.
    const scrolled = () => region.evaluate((node) => node.scrollTop);
    expect(await scrolled()).toBe(0);
    await page.keyboard.press('PageDown');
    await expect.poll(scrolled, { message: 'Page Down scrolls the terms' }).toBeGreaterThan(0);
    const afterPage = await scrolled();
    await page.keyboard.press('ArrowDown');
    await expect.poll(scrolled, { message: 'the arrow scrolls on' }).toBeGreaterThan(afterPage);
  });

  test('each next-match dot is pressed in a box of at least 24 by 24 around its drawing', async ({
    openApp,
  }) => {
    const page = await openHome(openApp, signedIn('lucia'));
    await expect(byTestId(page, 'next-match-card')).toBeVisible();
    const dots = page.locator('[data-testid^="next-matches-dot-"]');
    const count = await dots.count();
    expect(count).toBeGreaterThanOrEqual(2);
    const boxes = await dots.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        const drawing = node.firstElementChild!.getBoundingClientRect();
        // Rectangles are copied into plain numbers, as the result is serialised on its way from
        // the page to the test.
        return {
          box: { left: box.left, right: box.right, width: box.width, height: box.height },
          drawing: { width: drawing.width, height: drawing.height },
          inside:
            drawing.left >= box.left &&
            drawing.right <= box.right &&
            drawing.top >= box.top &&
            drawing.bottom <= box.bottom,
        };
      }),
    );
    // Boxes come in document order, and each is held against the one before it with half a pixel
    // of slack: if one ends at 124, the next may start at 123.5 but not at 123.4.
    for (const [index, { box, drawing, inside }] of boxes.entries()) {
      expect(box.width, `dot ${index} wide enough`).toBeGreaterThanOrEqual(24);
      expect(box.height, `dot ${index} high enough`).toBeGreaterThanOrEqual(24);
      // An exact size, so making the pressable box larger must not stretch the dot drawn in it.
      expect(drawing, `dot ${index} keeps its drawing`).toEqual({ width: 10, height: 10 });
      expect(inside, `dot ${index} drawn inside its box`).toBe(true);
      // The boxes do not overlap, so a press anywhere in one is that dot's.
      if (index > 0) expect(box.left).toBeGreaterThanOrEqual(boxes[index - 1].box.right - 0.5);
    }
  });
});
