/**
 * Browser harness for the e2e tests: Debian's chromium driven by playwright-core against the
 * web export, served by the stand-in service together with the sample league it answers.
 *
 * Use, inside one `describe` per file (node:test):
 *
 *   import { describe, test } from 'node:test';
 *   import { useHarness, signedIn, waitForRootRoute } from './helpers';
 *
 *   describe('sign-in', () => {
 *     const h = useHarness();                      // before: start, after: release
 *     test('restores a saved sign-in', async () => {
 *       const page = await h.openApp({ storage: signedIn('lucia') });
 *       await waitForRootRoute(page, 'Tab');
 *       assert.equal(h.requests({ path: '/follows' })[0].headers.authorization, 'Bearer sample-token-lucia');
 *     });
 *   });
 *
 * `useHarness()` returns:
 *   - `url`: the origin of app and stand-in ("http://localhost:4011"); the API is `${url}/api`.
 *   - `standIn`: the stand-in itself (`data`, `reset()`, `addRule()`, `requests()`...).
 *   - `newPage({ storage?, viewport? })`: a page in a fresh browser context (its own
 *     localStorage), with `storage` written into localStorage before the app's first script
 *     runs (once: a reload keeps what the app saved since).
 *   - `openApp(options)`: `newPage` and then the app's start page, loaded.
 *   - `requests(filter?)`: the stand-in's request log ({method, path, apiPath, url, query,
 *     headers (lower-case names, `authorization` among them), body, status}).
 *   - `clearRequests()`, `reset()` (fresh sample data, empty log, no rules).
 *   - `failNext(rule)` / `addRule(rule)`: make an endpoint answer a status, hang, or drop the
 *     connection; see `FailureRuleInput` in stand-in/control.ts (`times` defaults to 1 for
 *     `failNext`, to "until reset" for `addRule`).
 *   - `pageErrors(page)`: uncaught errors thrown in the page so far.
 *   Every test starts from a reset stand-in (the harness resets it before each test).
 *
 * Storage seeds (localStorage entries the app restores at start-up):
 *   - `savedState({ auth, user, organizer, customization, token })`: the "persist:root"
 *     entry as redux-persist writes it, plus the token in its own "auth.token" entry.
 *   - `signedIn(user, overrides?)`, `guest(overrides?)`, `choosingTeam(user)`: ready states
 *     for the sample users 'lucia' (follows two teams), 'martin' (follows none) and
 *     'diego' (captain of Los Halcones).
 *
 * Root routes: `rootRoute(page)` says which of "Auth" / "Guest" / "Tab" / "SelectTeam" is
 * shown (or null while none is recognisable); `waitForRootRoute(page, route)` waits for it.
 * `byTestId(page, id)` is a locator on a react-native `testID` (a `data-testid` on the web).
 *
 * The web export is built with its API at http://localhost:4011 (`npm run build:web:e2e`),
 * so the stand-in listens on that port; `E2E_PORT` and `E2E_STATIC_DIR` override port and
 * folder (the export must have been built for that port). `CHROMIUM_PATH` picks the browser.
 * Run everything with `npm run test:e2e`, or without rebuilding: `npx tsx e2e/run.ts [files]`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { deviceKeys } from '../src/store/deviceKeys';
import { TOKEN_KEY } from '../src/store/persistence/tokenKey';
import type { FailureRule, FailureRuleInput, LoggedRequest } from '../stand-in/control';
import { createSampleData, SAMPLE_IDS, SAMPLE_TOKENS } from '../stand-in/sampleData';
import { startStandIn, type StandIn } from '../stand-in/standIn';

export type { FailureRule, FailureRuleInput, LoggedRequest, Page };

export const ROOT = path.resolve(__dirname, '..');
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4011);

/** How long a step may wait for the app by default. */
export const STEP_TIMEOUT_MS = 15_000;
/** A sensible `timeout` for one browser test. */
export const TEST_TIMEOUT_MS = 60_000;

/** The localStorage key of redux-persist's "root" entry on the web. */
export const PERSIST_STORAGE_KEY = 'persist:root';
/** The localStorage entry in which the web build keeps the bearer token. */
export const TOKEN_STORAGE_KEY = TOKEN_KEY;

export type RootRoute = 'Auth' | 'Guest' | 'Tab' | 'SelectTeam';

// ---------------------------------------------------------------------------------------------
// Browser and web export.

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (fs.existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The folder of the web export: E2E_STATIC_DIR, else dist-e2e/, else dist/. */
export function findWebExport(): string {
  const candidates = process.env.E2E_STATIC_DIR
    ? [path.resolve(process.env.E2E_STATIC_DIR)]
    : [path.join(ROOT, 'dist-e2e'), path.join(ROOT, 'dist')];
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'index.html')));
  if (!found) {
    throw new Error(
      `no web export in ${candidates.join(' or ')}: run "npm run build:web:e2e" first`,
    );
  }
  return found;
}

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
export async function waitForRootRoute(
  page: Page,
  route: RootRoute,
  timeoutMs = STEP_TIMEOUT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let seen: RootRoute | null = null;
  for (;;) {
    seen = await rootRoute(page);
    if (seen === route) return;
    if (Date.now() > deadline) {
      throw new Error(`root route "${route}" not shown within ${timeoutMs} ms (seen: ${seen})`);
    }
    await page.waitForTimeout(100);
  }
}

/** Resolves when `check` holds, polling; for conditions outside the page (the request log). */
export async function waitFor<T>(
  check: () => T | Promise<T>,
  { timeoutMs = STEP_TIMEOUT_MS, message = 'condition' } = {},
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value as NonNullable<T>;
    if (Date.now() > deadline) throw new Error(`${message} not met within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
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
// The shared harness: one browser and one stand-in for the whole run.

export interface PageOptions {
  /** localStorage entries to write before the app's first script runs. */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
}

export interface Harness {
  readonly url: string;
  readonly standIn: StandIn;
  readonly browser: Browser;
  newPage(options?: PageOptions): Promise<Page>;
  openApp(options?: PageOptions): Promise<Page>;
  requests(filter?: { method?: string; path?: string }): LoggedRequest[];
  clearRequests(): void;
  reset(): void;
  addRule(rule: FailureRuleInput): FailureRule;
  failNext(rule: FailureRuleInput): FailureRule;
  pageErrors(page: Page): Error[];
}

interface Shared {
  browser: Browser;
  standIn: StandIn;
  contexts: Set<BrowserContext>;
}

let shared: Promise<Shared> | null = null;
let users = 0;
let closeTimer: ReturnType<typeof setTimeout> | null = null;
const errorsOf = new WeakMap<Page, Error[]>();

async function startShared(): Promise<Shared> {
  const staticDir = findWebExport();
  const executablePath = findChromium();
  const standIn = await startStandIn({ port: E2E_PORT, staticDir }).catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`port ${E2E_PORT} is taken (another e2e run?); the web export expects it`);
    }
    throw error;
  });
  try {
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu'],
    });
    return { browser, standIn, contexts: new Set() };
  } catch (error) {
    await standIn.close();
    throw error;
  }
}

async function closeShared(): Promise<void> {
  const current = shared;
  shared = null;
  if (!current) return;
  const { browser, standIn } = await current;
  await browser.close().catch(() => undefined);
  await standIn.close().catch(() => undefined);
}

function acquire(): Promise<Shared> {
  users += 1;
  if (closeTimer) {
    clearTimeout(closeTimer);
    closeTimer = null;
  }
  if (!shared) {
    shared = startShared();
    // A failed start is not kept: the next file tries again and reports its own error.
    shared.catch(() => {
      shared = null;
    });
  }
  return shared;
}

/** The last file done closes everything, unless the next one takes the harness over first. */
function release(): void {
  users -= 1;
  if (users > 0) return;
  closeTimer = setTimeout(() => {
    closeTimer = null;
    void closeShared();
  }, 250);
}

/**
 * Registers the harness for the enclosing `describe`: started (or shared) before its tests,
 * reset before each test, its pages closed after each test, released after the last.
 */
export function useHarness(): Harness {
  let state: Shared | null = null;
  const need = (): Shared => {
    if (!state) throw new Error('the harness is used outside of a test');
    return state;
  };

  before(async () => {
    state = await acquire();
  });
  beforeEach(() => {
    need().standIn.reset();
  });
  afterEach(async () => {
    const { contexts } = need();
    await Promise.all([...contexts].map((context) => context.close().catch(() => undefined)));
    contexts.clear();
  });
  after(() => {
    if (state) release();
    state = null;
  });

  const newPage = async ({ storage, viewport }: PageOptions = {}): Promise<Page> => {
    const { browser, contexts } = need();
    const context = await browser.newContext({
      viewport: viewport ?? { width: 412, height: 860 },
      locale: 'es-AR',
      timezoneId: 'America/Argentina/Buenos_Aires',
    });
    contexts.add(context);
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    if (storage && Object.keys(storage).length > 0) {
      await context.addInitScript((items: Record<string, string>) => {
        // Only before the first load of the tab: a reload must find what the app saved.
        if (sessionStorage.getItem('__e2eSeeded') === '1') return;
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
        sessionStorage.setItem('__e2eSeeded', '1');
      }, storage);
    }
    const page = await context.newPage();
    const errors: Error[] = [];
    errorsOf.set(page, errors);
    page.on('pageerror', (error) => errors.push(error));
    if (process.env.E2E_CONSOLE) {
      page.on('console', (message) => console.log(`[browser ${message.type()}] ${message.text()}`));
    }
    return page;
  };

  return {
    get url() {
      return need().standIn.url;
    },
    get standIn() {
      return need().standIn;
    },
    get browser() {
      return need().browser;
    },
    newPage,
    openApp: async (options) => {
      const page = await newPage(options);
      await page.goto(need().standIn.url, { waitUntil: 'load' });
      return page;
    },
    requests: (filter) => need().standIn.requests(filter),
    clearRequests: () => need().standIn.clearRequests(),
    reset: () => need().standIn.reset(),
    addRule: (rule) => need().standIn.addRule(rule),
    failNext: (rule) => need().standIn.addRule({ times: 1, ...rule }),
    pageErrors: (page) => errorsOf.get(page) ?? [],
  };
}
