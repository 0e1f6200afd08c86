// Start-up in the browser: the first drawing is the authentication stack, and a saved
// sign-in state, once restored, switches the root route by the sign-in flags.
import { organizerId } from '../src/config';
import {
  byTestId,
  choosingTeam,
  expect,
  expectRootRoute,
  guest,
  PERSIST_STORAGE_KEY,
  readStorage,
  rootRoute,
  type RootRoute,
  sampleUserSlice,
  savedState,
  seenTestIds,
  signedIn,
  test,
  TOKEN_STORAGE_KEY,
  waitUntilAnswered,
  watchTestIds,
} from './fixtures';

const ORGANIZER_PATH = `/organizers/${organizerId}`;

test.describe('start-up', () => {
  test('a first start shows the login screen and loads the organizer', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openApp();
    await expectRootRoute(page, 'Auth');
    await expect(byTestId(page, 'public-welcome')).toBeVisible();
    const organizer = await standIn.requests({ method: 'GET', apiPath: ORGANIZER_PATH });
    expect(organizer).toHaveLength(1);
    // Nobody is signed in: the header is there with nothing after "Bearer ".
    expect(organizer[0].headers.authorization?.trim()).toBe('Bearer');
    // Staying put: once every answer is in, nothing has moved the app off the
    // authentication stack, and nothing asked for a signed-in user's data.
    await waitUntilAnswered(page, standIn);
    expect(await rootRoute(page)).toBe('Auth');
    const asked = (await standIn.requests()).map((r) => r.apiPath);
    expect(asked.filter((apiPath) => apiPath.includes('/follows'))).toEqual([]);
    expect(pageErrors).toEqual([]);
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
    test(`${name} opens on "${route}"`, async ({ openApp, standIn, pageErrors }) => {
      const page = await openApp({ storage });
      await expectRootRoute(page, route);
      // The route holds once every answer of the start (organizer, follows...) is in.
      await waitUntilAnswered(page, standIn);
      expect(await rootRoute(page)).toBe(route);
      expect(pageErrors).toEqual([]);
    });
  }

  test('with a saved sign-in the login screen still draws first and reloads the organizer', async ({
    page,
    seedStorage,
    standIn,
  }) => {
    await seedStorage(signedIn('lucia'));
    await watchTestIds(page);
    await page.goto('/', { waitUntil: 'load' });
    await expectRootRoute(page, 'Tab');
    const seen = await seenTestIds(page);
    expect(seen, 'drawn before the tabs').toContain('public-welcome-loading');
    await expect
      .poll(async () => (await standIn.requests({ apiPath: ORGANIZER_PATH })).length, {
        message: 'the organizer request',
      })
      .toBeGreaterThan(0);
  });

  test('a restored sign-in is saved again with the token kept apart', async ({
    openApp,
    pageErrors,
  }) => {
    const page = await openApp({ storage: signedIn('lucia') });
    await expectRootRoute(page, 'Tab');
    // The seed holds no organizer slice: once it shows up, the app has written the entry.
    const entryOf = (storage: Record<string, string>) =>
      JSON.parse(storage[PERSIST_STORAGE_KEY] ?? '{}') as Record<string, string>;
    await expect
      .poll(async () => 'organizer' in entryOf(await readStorage(page)), {
        message: 'the entry written by the app',
      })
      .toBe(true);
    const storage = await readStorage(page);
    const auth = JSON.parse(entryOf(storage).auth) as Record<string, unknown>;
    expect(auth.isLoggedIn).toBe(true);
    expect('token' in auth).toBe(false);
    expect(storage[PERSIST_STORAGE_KEY]).not.toContain('sample-token-lucia');
    expect(storage[TOKEN_STORAGE_KEY]).toBe(JSON.stringify('sample-token-lucia'));

    await page.reload({ waitUntil: 'load' });
    await expectRootRoute(page, 'Tab');
    expect(pageErrors).toEqual([]);
  });
});
