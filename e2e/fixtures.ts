/**
 * Fixtures of the browser tests (@playwright/test, see playwright.config.ts): the app's web
 * export and the stand-in service on one origin, started once by the config's `webServer`,
 * and reset before every test.
 *
 *   import { expect, expectRootRoute, signedIn, test } from './fixtures';
 *
 *   test('restores a saved sign-in', async ({ openApp, standIn, pageErrors }) => {
 *     const page = await openApp({ storage: signedIn('lucia') });
 *     await expectRootRoute(page, 'Tab');
 *     await expect
 *       .poll(async () => (await standIn.requests({ path: '/follows' }))[0]?.headers.authorization)
 *       .toBe('Bearer sample-token-lucia');
 *     expect(pageErrors).toEqual([]);
 *   });
 *
 * Fixtures (besides Playwright's own `page`, `context`, `request`...):
 *   - `openApp({ storage?, viewport?, path? })`: the test's `page` with `storage` written into
 *     localStorage before the app's first script runs (once: a reload keeps what the app saved
 *     since), then the app loaded at `path` ("/" by default).
 *   - `seedStorage(storage)`: the same seeding without loading anything, for a test that adds
 *     its own init scripts before `page.goto('/')`.
 *   - `standIn`: the stand-in's control API (all async, over HTTP: it runs in the webServer
 *     process): `requests({ method?, path?, apiPath? })` (the request log: {method, path,
 *     apiPath, url, query, headers (lower-case names), body, status}; `path` matches part of
 *     the path, `apiPath` the whole path after "/api"), `clearRequests()`, `reset(now?)`,
 *     `failNext(rule)` (one request by default) / `addRule(rule)` (until reset) with a rule
 *     of stand-in/control.ts (`status`, `hang`, `drop`, `delayMs`, `times`), `clearRules()`,
 *     `data()` (the live data, read), `patchOrganizer({ set?, unset? })` and
 *     `patchRecord(collection, id, { set?, unset? })` (change the live data).
 *   - `pageErrors`: uncaught errors thrown in the test's page so far.
 *
 * Storage seeds: `savedState({ auth, user, organizer, customization, token, extra })` (the
 * "persist:root" entry as redux-persist writes it, plus the token in its own entry),
 * `signedIn(user, overrides?)`, `guest(overrides?)`, `choosingTeam(user)` for the sample
 * users 'lucia' (follows two teams), 'martin' (follows none) and 'diego' (a captain).
 *
 * Page helpers: `byTestId(page, id)` (a react-native `testID`), `rootRoute(page)` (which of
 * "Auth" / "Guest" / "Tab" / "SelectTeam" is shown), `expectRootRoute(page, route)` (waits
 * for it), `readStorage(page)` (localStorage), `watchTestIds(page)` / `seenTestIds(page)`
 * (every test id drawn since the load, for what shows only for a moment),
 * `waitUntilAnswered(page, standIn)` (every request so far answered and drawn: after it, an
 * assertion that nothing changed means something), `expectStill(locator)` (done moving and
 * fading in) and `navigateFrom(page, testId, route)` (to a screen nothing links to).
 *
 * Tests wait for events (auto-waiting `expect`, `expect.poll` on the request log), never for
 * a fixed time. `E2E_CONSOLE=1` prints the page's console.
 *
 * Run: `npm run test:e2e` (builds the export for port 4011, then runs everything), or on an
 * export built for your port: `E2E_PORT=<port> E2E_STATIC_DIR=<folder> npx playwright test
 * e2e/<file>.e2e.ts`. A failed test keeps its trace under test-results/.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { deviceKeys } from '../src/lib/deviceStorage';
import { TOKEN_KEY } from '../src/store/persistence/tokenKey';
import type { FailureRule, FailureRuleInput, LoggedRequest } from '../stand-in/control';
import { createSampleData, SAMPLE_IDS, SAMPLE_TOKENS } from '../stand-in/sampleData';
import type { StandInData } from '../stand-in/types';

export { expect };
export type { FailureRule, FailureRuleInput, Locator, LoggedRequest, Page };

/** The localStorage key of redux-persist's "root" entry on the web. */
export const PERSIST_STORAGE_KEY = 'persist:root';
/** The localStorage entry in which the web build keeps the bearer token. */
export const TOKEN_STORAGE_KEY = TOKEN_KEY;

export type RootRoute = 'Auth' | 'Guest' | 'Tab' | 'SelectTeam';

// ---------------------------------------------------------------------------------------------
// Storage seeds.

export interface SavedState {
  auth?: { isGuest?: boolean; isLoggedIn?: boolean; isSelectTeam?: boolean };
  user?: Record<string, unknown>;
  organizer?: Record<string, unknown>;
  customization?: Record<string, unknown>;
  /** The bearer token (true for a guest); left out, no token entry is written. */
  token?: string | true;
  /** Further localStorage entries, written as they are (e.g. { isGuest: 'true' }). */
  extra?: Record<string, string>;
}

/** localStorage entries for a saved state, as the app itself writes them. */
export function savedState(state: SavedState): Record<string, string> {
  const entry: Record<string, string> = {};
  const slices = ['auth', 'user', 'organizer', 'customization'] as const;
  for (const key of slices) {
    const value = key === 'auth' ? authSlice(state.auth) : state[key];
    if (value !== undefined) entry[key] = JSON.stringify(value);
  }
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  const items: Record<string, string> = { [PERSIST_STORAGE_KEY]: JSON.stringify(entry) };
  if (state.token !== undefined) items[TOKEN_STORAGE_KEY] = JSON.stringify(state.token);
  return { ...items, ...state.extra };
}

function authSlice(auth: SavedState['auth']) {
  if (auth === undefined) return undefined;
  return { isGuest: false, isLoggedIn: false, isSelectTeam: false, ...auth };
}

export type SampleUser = keyof typeof SAMPLE_TOKENS;

/** The `user` slice as a login leaves it (id, username and names), from the sample data. */
export function sampleUserSlice(user: SampleUser): Record<string, unknown> {
  const found = createSampleData(new Date(), '').users.find((u) => u.id === SAMPLE_IDS.users[user]);
  if (!found) throw new Error(`no sample user ${user}`);
  const { id, username, firstName, lastName } = found;
  return { id, username, firstName, lastName };
}

/** A saved sign-in of a sample user, with the token the stand-in knows for it. */
export function signedIn(
  user: SampleUser,
  overrides: Partial<SavedState> = {},
): Record<string, string> {
  return savedState({
    auth: { isLoggedIn: true },
    user: sampleUserSlice(user),
    token: SAMPLE_TOKENS[user],
    ...overrides,
  });
}

/** A signed-in user who closed the app on the first team choice. */
export function choosingTeam(user: SampleUser = 'martin'): Record<string, string> {
  return signedIn(user, { auth: { isLoggedIn: true, isSelectTeam: true } });
}

/** A saved guest, as after picking a tournament. */
export function guest(overrides: Partial<SavedState> = {}): Record<string, string> {
  return savedState({
    auth: { isGuest: true },
    token: true,
    extra: { [deviceKeys.isGuest]: 'true', [deviceKeys.teamId]: SAMPLE_IDS.tournaments.apertura },
    ...overrides,
  });
}

// ---------------------------------------------------------------------------------------------
// Page helpers.

/** A locator on a react-native `testID` (react-native-web renders it as data-testid). */
export function byTestId(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]`);
}

async function visible(page: Page, testID: string): Promise<boolean> {
  return byTestId(page, testID)
    .first()
    .isVisible()
    .catch(() => false);
}

/**
 * Which root route is on screen, told by what only that route draws: the profile tab (Tab),
 * the guest exit tab (Guest), the first team choice in its signed-in form (SelectTeam), or a
 * screen of the authentication stack (Auth).
 */
export async function rootRoute(page: Page): Promise<RootRoute | null> {
  if (await visible(page, 'tab-ProfileStack')) return 'Tab';
  if (await visible(page, 'tab-LogoutStack')) return 'Guest';
  if (await visible(page, 'select-team')) {
    // The authentication stack opens the same screen for a guest, with the guest's text.
    const guestForm = await byTestId(page, 'select-team')
      .first()
      .getByText('modo invitado')
      .count();
    return guestForm > 0 ? 'Auth' : 'SelectTeam';
  }
  for (const id of [
    'public-welcome',
    'public-welcome-loading',
    'reset-password',
    'screen-UserSignUpScreen',
  ]) {
    if (await visible(page, id)) return 'Auth';
  }
  return null;
}

/** Waits until `route` is the root route shown; fails with the route seen last. */
export async function expectRootRoute(
  page: Page,
  route: RootRoute,
  options: { timeout?: number } = {},
): Promise<void> {
  await expect
    .poll(() => rootRoute(page), { message: `root route "${route}"`, ...options })
    .toBe(route);
}

/** The default banner of a 500. */
export const INTERNAL_ERROR = 'Ocurrió un error interno no controlado.';

/**
 * Opens the home screen on a start with `storage` saved (a signed-in Lucía by default). A start
 * always draws the login screen first, which loads the organizer's branding; the restored
 * sign-in then switches to the home screen's root route.
 */
export async function openHome(
  openApp: (options: OpenAppOptions) => Promise<Page>,
  storage: Record<string, string> = signedIn('lucia'),
  route: 'Tab' | 'Guest' = 'Tab',
): Promise<Page> {
  const page = await openApp({ storage });
  await expectRootRoute(page, route);
  await expect(byTestId(page, 'home-cards')).toBeVisible();
  return page;
}

/** Opens the home screen of a signed-in sample user and presses one of its cards. */
export async function openHomeCard(
  openApp: (options: OpenAppOptions) => Promise<Page>,
  user: SampleUser,
  card: string,
): Promise<Page> {
  const page = await openHome(openApp, signedIn(user));
  await byTestId(page, `home-card-${card}-press`).click();
  return page;
}

/** A control of the screen on top: the screens below stay drawn, hidden, in the stack. */
export const shown = (page: Page, testID: string): Locator =>
  byTestId(page, testID).filter({ visible: true });

/**
 * Navigates the page's app by route name, as a tester would from the browser's console: the
 * screen shown under `testId` hands over its navigation object. Only for screens nothing
 * links to (the settings, the terms page).
 */
export async function navigateFrom(page: Page, testId: string, route: string): Promise<void> {
  await page.evaluate(
    ([id, name]) => {
      const node = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((element) =>
        element.checkVisibility(),
      );
      if (!node) throw new Error(`no ${id} shown on the page`);
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (r: string) => void } };
        return?: Fiber;
      };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      if (!fiber) throw new Error('no navigation above the screen');
      fiber.memoizedProps?.navigation?.navigate?.(name);
    },
    [testId, route] as const,
  );
}

/**
 * Waits until `locator` has stopped moving and fading in: the same box over two drawings,
 * every holder fully opaque, and no CSS animation running on it or on a holder (a dialog's
 * fade, a sheet's slide). Colours and targets are only measured right on a still page.
 */
export async function expectStill(locator: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        locator.first().evaluate(
          (element) =>
            new Promise<boolean>((resolve) => {
              const box = () => JSON.stringify(element.getBoundingClientRect());
              const before = box();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  let opaque = true;
                  for (let node: Element | null = element; node; node = node.parentElement) {
                    if (getComputedStyle(node).opacity !== '1') opaque = false;
                  }
                  // Only what moves the element itself: a spinner elsewhere turns for good.
                  const running = document.getAnimations().some((animation) => {
                    const target = (animation.effect as KeyframeEffect | null)?.target;
                    return animation.playState === 'running' && !!target?.contains(element);
                  });
                  resolve(opaque && !running && box() === before);
                }),
              );
            }),
        ),
      { message: 'the element comes to rest' },
    )
    .toBe(true);
}

/** Los Halcones' captain's player record in the sample lineups. */
export const HALCONES_CAPTAIN_PLAYER = 'player-006';

/** From the home screen's "Planteles" card to the lineup of Los Halcones in a tournament. */
export async function openHalconesLineup(
  openApp: (options: OpenAppOptions) => Promise<Page>,
  storage: Record<string, string>,
  tournamentId: string,
): Promise<Page> {
  const page = await openApp({ storage });
  // The card says what it opens.
  await expect(byTestId(page, 'home-card-TeamCard')).toContainText('PLANTELES');
  await byTestId(page, 'home-card-TeamCard-press').click();
  await expect(shown(page, 'screen-title-text')).toHaveText(/PLANTELES$/);
  // The list starts on the tournament of the next match, if there is one.
  const search = shown(page, 'screen-title-search');
  await expect(search.or(byTestId(page, 'picker-tournament'))).toBeVisible();
  if (await search.isVisible()) await search.click();
  await byTestId(page, 'picker-tournament').click();
  await byTestId(page, `picker-tournament-sheet-item-${tournamentId}`).click();
  const key = tournamentId.replace('tournament-', '');
  await byTestId(page, `lineups-open-lineup-${key}-halcones`).click();
  await expect(shown(page, 'screen-title-text')).toHaveText('LINE UP');
  await expect(shown(page, `lineup-player-${HALCONES_CAPTAIN_PLAYER}`)).toBeVisible();
  return page;
}

/**
 * Waits until the stand-in has answered every request logged so far (or dropped it, or
 * holds it by a `hang` rule) and the page has drawn twice since: what a test needs before
 * it asserts that an answer changed nothing.
 */
export async function waitUntilAnswered(page: Page, standIn: StandInControl): Promise<void> {
  await expect
    .poll(
      async () =>
        (await standIn.requests()).filter((r) => r.status === null && !r.dropped && !r.hung).length,
      { message: 'requests still unanswered' },
    )
    .toBe(0);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/**
 * Records every test id ever drawn in the page, from its first script on (for what shows
 * only for a moment, such as a spinner); call it before the page loads.
 */
export async function watchTestIds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((element) => {
        seen.add(element.getAttribute('data-testid') ?? '');
      });
    }).observe(document, { subtree: true, childList: true });
  });
}

/** The test ids drawn since the page's last load, by `watchTestIds`. */
export function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { seenTestIds?: Set<string> }).seenTestIds ?? []),
  ]);
}

/** The current localStorage of the page's origin. */
export async function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

// ---------------------------------------------------------------------------------------------
// The stand-in's control API.

/** The live data as the control API sends it (dates as text, uploads by name). */
export type StandInDataView = Omit<StandInData, 'now' | 'uploads'> & {
  now: string;
  uploads: string[];
};

export interface RecordChange {
  /** Fields merged into the record. */
  set?: Record<string, unknown>;
  /** Keys removed from it. */
  unset?: string[];
}

export interface RequestFilter {
  method?: string;
  /** Part of the path (with or without "/api"). */
  path?: string;
  /** The whole path after "/api". */
  apiPath?: string;
}

export interface StandInControl {
  /** Origin of app and stand-in, e.g. "http://localhost:4011"; the API is `${url}/api`. */
  readonly url: string;
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Fresh sample data (around `now`), an empty log, no rules, hung requests let go. */
  reset(now?: Date): Promise<void>;
  addRule(rule: FailureRuleInput): Promise<FailureRule>;
  failNext(rule: FailureRuleInput): Promise<FailureRule>;
  clearRules(): Promise<void>;
  data(): Promise<StandInDataView>;
  patchOrganizer(change: RecordChange): Promise<Record<string, unknown>>;
  patchRecord(collection: string, id: string, change: RecordChange): Promise<unknown>;
}

export function standInControl(url: string): StandInControl {
  const call = async <T>(method: string, route: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${url}/__control${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`stand-in control ${method} ${route}: ${response.status} ${text}`);
    }
    return (text === '' ? undefined : JSON.parse(text)) as T;
  };
  return {
    url,
    requests: async ({ method, path, apiPath }: RequestFilter = {}) => {
      const query = new URLSearchParams();
      if (method) query.set('method', method);
      if (path) query.set('path', path);
      const found = await call<LoggedRequest[]>('GET', `/requests?${query}`);
      return apiPath === undefined ? found : found.filter((entry) => entry.apiPath === apiPath);
    },
    clearRequests: () => call('DELETE', '/requests'),
    reset: (now) => call('POST', '/reset', now ? { now: now.toISOString() } : {}),
    addRule: (rule) => call('POST', '/rules', rule),
    failNext: (rule) => call('POST', '/rules', { times: 1, ...rule }),
    clearRules: () => call('DELETE', '/rules'),
    data: () => call('GET', '/data'),
    patchOrganizer: (change) => call('PATCH', '/organizer', change),
    patchRecord: (collection, id, change) =>
      call('PATCH', `/data/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`, change),
  };
}

// ---------------------------------------------------------------------------------------------
// The fixtures.

export interface OpenAppOptions {
  /** localStorage entries to write before the app's first script runs. */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** The app path to load; "/" by default. */
  path?: string;
}

interface Fixtures {
  standIn: StandInControl;
  pageErrors: Error[];
  seedStorage: (storage: Record<string, string>) => Promise<void>;
  openApp: (options?: OpenAppOptions) => Promise<Page>;
}

export const test = base.extend<Fixtures>({
  standIn: [
    async ({ baseURL }, provide) => {
      if (!baseURL) throw new Error('the config gives no baseURL');
      const control = standInControl(baseURL.replace(/\/+$/, ''));
      // Every test starts from fresh sample data, an empty log and no rules.
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    if (process.env.E2E_CONSOLE) {
      page.on('console', (message) => console.log(`[browser ${message.type()}] ${message.text()}`));
    }
    await provide(errors);
  },

  seedStorage: async ({ page }, provide) => {
    await provide(async (storage) => {
      if (Object.keys(storage).length === 0) return;
      await page.context().addInitScript((items: Record<string, string>) => {
        // Only before the first load of the tab: a reload must find what the app saved.
        if (sessionStorage.getItem('__e2eSeeded') === '1') return;
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
        sessionStorage.setItem('__e2eSeeded', '1');
      }, storage);
    });
  },

  openApp: async ({ page, pageErrors, seedStorage }, provide) => {
    void pageErrors; // listening from before the first load
    await provide(async ({ storage, viewport, path = '/' } = {}) => {
      if (viewport) await page.setViewportSize(viewport);
      if (storage) await seedStorage(storage);
      await page.goto(path, { waitUntil: 'load' });
      return page;
    });
  },
});
