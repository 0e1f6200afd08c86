// Start-up in the browser: the first drawing is the authentication stack, and a saved
// sign-in state, once restored, switches the root route by the sign-in flags.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { organizerId } from '../src/config';
import {
  byTestId,
  choosingTeam,
  guest,
  PERSIST_STORAGE_KEY,
  readStorage,
  rootRoute,
  type RootRoute,
  sampleUserSlice,
  savedState,
  signedIn,
  TEST_TIMEOUT_MS,
  TOKEN_STORAGE_KEY,
  useHarness,
  waitFor,
  waitForRootRoute,
} from './helpers';

const ORGANIZER_PATH = `/organizers/${organizerId}`;

describe('start-up', () => {
  const h = useHarness();
  const options = { timeout: TEST_TIMEOUT_MS };

  test('a first start shows the login screen and loads the organizer', options, async () => {
    const page = await h.openApp();
    await waitForRootRoute(page, 'Auth');
    await byTestId(page, 'public-welcome').waitFor();
    const organizer = h.requests({ method: 'GET' }).filter((r) => r.apiPath === ORGANIZER_PATH);
    assert.equal(organizer.length, 1);
    // Nobody is signed in: the header is there with nothing after "Bearer ".
    assert.equal(organizer[0].headers.authorization?.trim(), 'Bearer');
    // Staying put: nothing moves the app off the authentication stack by itself.
    await page.waitForTimeout(500);
    assert.equal(await rootRoute(page), 'Auth');
    assert.deepEqual(h.pageErrors(page), []);
  });

  const restored: { name: string; storage: Record<string, string>; route: RootRoute }[] = [
    { name: 'a saved guest', storage: guest(), route: 'Guest' },
    { name: 'a saved sign-in', storage: signedIn('lucia'), route: 'Tab' },
    {
      name: 'a sign-in closed on the first team choice',
      storage: choosingTeam('martin'),
      route: 'SelectTeam',
    },
    {
      name: 'guest and signed-in flags both set',
      storage: signedIn('diego', { auth: { isGuest: true, isLoggedIn: true } }),
      route: 'Tab',
    },
    {
      name: 'a sign-in whose token entry is gone',
      storage: savedState({ auth: { isLoggedIn: true }, user: sampleUserSlice('lucia') }),
      route: 'Auth',
    },
    {
      name: 'a saved entry that cannot be parsed',
      storage: { [PERSIST_STORAGE_KEY]: '{"auth":"{not json', [TOKEN_STORAGE_KEY]: '"x"' },
      route: 'Auth',
    },
  ];

  for (const { name, storage, route } of restored) {
    test(`${name} opens on "${route}"`, options, async () => {
      const page = await h.openApp({ storage });
      await waitForRootRoute(page, route);
      await page.waitForTimeout(300);
      assert.equal(await rootRoute(page), route);
      assert.deepEqual(h.pageErrors(page), []);
    });
  }

  test(
    'with a saved sign-in the login screen still draws first and reloads the organizer',
    options,
    async () => {
      const page = await h.newPage({ storage: signedIn('lucia') });
      await page.addInitScript(() => {
        const seen = new Set<string>();
        (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
        new MutationObserver(() => {
          document.querySelectorAll('[data-testid]').forEach((el) => {
            seen.add(el.getAttribute('data-testid') ?? '');
          });
        }).observe(document, { subtree: true, childList: true });
      });
      await page.goto(h.url, { waitUntil: 'load' });
      await waitForRootRoute(page, 'Tab');
      const seen = await page.evaluate(() => [
        ...(window as unknown as { seenTestIds: Set<string> }).seenTestIds,
      ]);
      assert.ok(
        seen.includes('public-welcome-loading'),
        `drawn before the tabs: ${seen.join(', ')}`,
      );
      await waitFor(() => h.requests().some((r) => r.apiPath === ORGANIZER_PATH), {
        message: 'the organizer request',
      });
    },
  );

  test('a restored sign-in is saved again with the token kept apart', options, async () => {
    const page = await h.openApp({ storage: signedIn('lucia') });
    await waitForRootRoute(page, 'Tab');
    // The seed holds no organizer slice: once it shows up, the app has written the entry.
    const saved = await waitFor(
      async () => {
        const storage = await readStorage(page);
        const entry = JSON.parse(storage[PERSIST_STORAGE_KEY] ?? '{}') as Record<string, string>;
        return 'organizer' in entry ? { storage, entry } : null;
      },
      { message: 'the entry written by the app' },
    );
    const auth = JSON.parse(saved.entry.auth) as Record<string, unknown>;
    assert.equal(auth.isLoggedIn, true);
    assert.equal('token' in auth, false);
    assert.equal(saved.storage[PERSIST_STORAGE_KEY].includes('sample-token-lucia'), false);
    assert.equal(saved.storage[TOKEN_STORAGE_KEY], JSON.stringify('sample-token-lucia'));

    await page.reload({ waitUntil: 'load' });
    await waitForRootRoute(page, 'Tab');
    assert.deepEqual(h.pageErrors(page), []);
  });
});
