// What keeps one test from acting inside the next. The app leaves work behind it on
// purpose: a banner's closing step runs its timer out whatever happened meanwhile, and an
// answer still lands in the store after its screen has gone. A test that ends while some
// of that is due would have it land in the next test, where it shows as a stray request
// or navigation, more often the busier the machine. So at the end of every test:
//   1. the requests the app has on their way are waited for (clock-free, bounded);
//   2. under a fake clock, the timers still pending are run out, and the requests their
//      steps start waited for in turn, while the test's screen is still mounted;
//   3. the steps that helpers registered with `atEveryTestEnd` run (the banner host is
//      taken down at once, so that none of its animations outlives the test);
//   4. whatever is still on its way after that belongs to the ended test: its answer, when
//      it comes, is dropped before the app sees it.
// A request still unanswered after the wait, or a timer still pending after the run-out
// rounds, fails the test, named (method and path; kind, delay and where it was set): the
// app hung, or the test ended before what it started. A test that leaves a request open on
// purpose says so with `leavesRequestOpen`. Whatever fails, the clean-up above still runs,
// so that the next test starts clear.
// Step 2 covers the real clock too: a timer the test left on it (a banner's closing, in a
// test without the banners' fake clock) is run at once, as the fake clock would reach it,
// rather than waited for, in the order the timers fall due. Left alone, it would fire in
// the next test or, after a file's last test, keep its worker from exiting.
// An interval of the real clock still running at the end (after a short wait, for one that
// stops itself once its work is done) fails the test too, named, and is stopped: it would
// go on firing into every test after it. An animation still running on the real clock (a
// sheet sliding in) is let reach its end first, inside act and bounded, so that its last
// frames redraw the test's screen rather than the next one's.
// The console is part of the test's outcome: a `console.error` or `console.warn` that the
// test did not declare with `expectsConsoleError`, and that the set-up's short list of
// explained warnings does not take in, fails the test, shown as it was logged (a warning of
// React about an update outside act means the test asserted on a screen still changing).
// What is logged after a test's end (while its screen is taken down) goes with that test,
// named, to the next end.
// The requests are those of the axios clients (src/test/setup.ts has `trackRequests` watch
// every client the app builds, and `trackConsole` the console); `finishTest` runs after every
// test (src/test/endOfTest.ts).

import { format } from 'util';

import { patternToRegExp } from '../../stand-in/control';

/** A request the running test leaves open on purpose (see `leavesRequestOpen`). */
interface OpenOnPurpose {
  method: string;
  path: RegExp;
}

interface Ledger {
  /** The number of the running test; a request remembers the test it was sent in. */
  run: number;
  /** Requests of the running test that have not been answered yet, as "GET /api/...". */
  open: Map<object, string>;
  sentIn: WeakMap<object, number>;
  /** Steps of the helpers a test file uses, run at the end of each of its tests. */
  endSteps: (() => void)[];
  /** What the running test said it leaves open. */
  openOnPurpose: OpenOnPurpose[];
  /** What the console was given, since the last end, that nothing explains yet. */
  logged: Logged[];
  /** The errors the running test said it logs, and whether each came. */
  expectedErrors: { pattern: RegExp; seen: boolean }[];
  /** The console's methods as the running test found them. */
  consoleAtStart?: ConsoleScope;
}

const LEDGER = Symbol.for('app.test.requestLedger');
const ledger: Ledger = ((globalThis as Record<symbol, Ledger | undefined>)[LEDGER] ??= {
  run: 0,
  open: new Map(),
  sentIn: new WeakMap(),
  endSteps: [],
  openOnPurpose: [],
  logged: [],
  expectedErrors: [],
});

// Taken before any test can fake the clock: the waits below must neither move nor need it.
const realNow = Date.now;
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

/** Long enough for any answer of the stand-in on a loaded machine, short of a hung request. */
const REQUEST_WAIT_MS = 5000;
/** Beyond the longest banner and its slide, and the screens' own transitions. */
const CLOCK_STEP_MS = 10_000;
const CLOCK_ROUNDS = 3;
/** Long enough for an interval that stops itself once its queue is empty (redux-persist's). */
const INTERVAL_WAIT_MS = 500;
/** Beyond the longest slide of a sheet or a screen on the real clock. */
const ANIMATION_WAIT_MS = 2000;

type Interceptors = {
  request: { use(onSent: (config: object) => object): unknown };
  response: {
    use(onAnswer: (response: unknown) => unknown, onFailure: (error: unknown) => unknown): unknown;
  };
};
type Client = { interceptors: Interceptors; getUri?: (config?: object) => string };
type AxiosModule = { create: (config?: object) => Client };

/** An answer that arrives for an ended test: the app never hears of it. */
const dropped = () => new Promise<never>(() => undefined);

/** "GET /api/users/7": how a request is named when a test leaves it open. */
function requestName(client: Client, config: object): string {
  const method = String((config as { method?: unknown }).method ?? 'get').toUpperCase();
  let uri = '';
  try {
    uri = client.getUri?.(config) ?? '';
  } catch {
    // A config the client cannot build an address from still gets a name.
  }
  if (uri === '') uri = String((config as { url?: unknown }).url ?? '');
  try {
    const url = new URL(uri);
    return `${method} ${url.pathname}${url.search}`;
  } catch {
    return `${method} ${uri}`;
  }
}

function watch(client: Client): void {
  client.interceptors.request.use((config) => {
    ledger.open.set(config, requestName(client, config));
    ledger.sentIn.set(config, ledger.run);
    return config;
  });
  // The first response step, ahead of the app's own.
  const arrived = (config: unknown): boolean => {
    if (typeof config !== 'object' || config === null) return true;
    ledger.open.delete(config);
    const sentIn = ledger.sentIn.get(config);
    return sentIn === undefined || sentIn === ledger.run;
  };
  client.interceptors.response.use(
    (response) => (arrived((response as { config?: unknown }).config) ? response : dropped()),
    (error) =>
      arrived((error as { config?: unknown } | null)?.config) ? Promise.reject(error) : dropped(),
  );
}

type Timers = Pick<
  typeof globalThis,
  'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'
> & {
  requestAnimationFrame?: (callback: (time: number) => void) => unknown;
};

/** A timer of the real clock: when it falls due, and the step that runs it now instead. */
interface RealTimer {
  kind: 'setTimeout' | 'setInterval';
  due: number;
  delay: number;
  /** A frame of an animation (the test set-up's frames are timers of the clock). */
  frame: boolean;
  /** Taken when the timer is set; its frames are only read when the timer is named. */
  setAt: Error;
  runNow: () => void;
  cancel: () => void;
}

/** The real clock's timers still pending. */
const REAL_TIMERS = Symbol.for('app.test.realTimers');
const realTimers: Map<unknown, RealTimer> =
  ((globalThis as Record<symbol, unknown>)[REAL_TIMERS] as Map<unknown, RealTimer> | undefined) ??
  new Map();

/** Keeps a real-clock timer known until it runs or is cleared; `clear` is the clock's own. */
function remember(
  handle: unknown,
  clear: (handle: never) => void,
  timer: Omit<RealTimer, 'setAt' | 'cancel'>,
): void {
  realTimers.set(handle, {
    ...timer,
    setAt: new Error('set here'),
    cancel: () => {
      realTimers.delete(handle);
      clear(handle as never);
    },
  });
}

/**
 * Has every timer set on the real clock from now on known, so that the end of a test can
 * run what it left (see the top of the file). A fake clock, while on, bypasses it; the real
 * clock put back after it is this one again.
 */
export function trackTimers(scope: Timers = globalThis): void {
  const holder = scope as unknown as Record<symbol, unknown>;
  if (holder[REAL_TIMERS]) return;
  holder[REAL_TIMERS] = realTimers;
  const set = scope.setTimeout;
  const clear = scope.clearTimeout;
  let framing = false;
  const frame = scope.requestAnimationFrame;
  if (typeof frame === 'function') {
    scope.requestAnimationFrame = (callback) => {
      framing = true;
      try {
        return frame(callback);
      } finally {
        framing = false;
      }
    };
  }
  const tracked = (callback: unknown, ms?: number, ...args: unknown[]) => {
    if (typeof callback !== 'function') return set(callback as () => void, ms, ...args);
    const run = () => {
      realTimers.delete(handle);
      (callback as (...values: unknown[]) => void)(...args);
    };
    const handle = set(run, ms);
    remember(handle, clear, {
      kind: 'setTimeout',
      due: realNow() + (ms ?? 0),
      delay: ms ?? 0,
      frame: framing,
      runNow: () => {
        clear(handle);
        run();
      },
    });
    return handle;
  };
  scope.setTimeout = Object.assign(tracked, set) as unknown as typeof setTimeout;
  scope.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    realTimers.delete(handle);
    clear(handle);
  }) as typeof clearTimeout;

  // An interval is never due for good: the run-out leaves it alone, and the end names it.
  const every = scope.setInterval;
  const stop = scope.clearInterval;
  const repeating = (callback: unknown, ms?: number, ...args: unknown[]) => {
    const handle = every(callback as () => void, ms, ...args);
    if (typeof callback !== 'function') return handle;
    remember(handle, stop, {
      kind: 'setInterval',
      due: Infinity,
      delay: ms ?? 0,
      frame: false,
      runNow: () => undefined,
    });
    return handle;
  };
  scope.setInterval = Object.assign(repeating, every) as unknown as typeof setInterval;
  scope.clearInterval = ((handle?: Parameters<typeof clearInterval>[0]) => {
    realTimers.delete(handle);
    stop(handle);
  }) as typeof clearInterval;
}

/**
 * The real clock's timers due within a clock step, as the fake clock's run-out would reach
 * them; a request's own time limit (longer) is left to the request waits. Those they set
 * wait for the next round.
 */
const realTimersDue = (): RealTimer[] =>
  [...realTimers.values()]
    .filter((timer) => timer.due - realNow() <= CLOCK_STEP_MS)
    // Run as the clock would have reached them; `sort` keeps the order they were set in
    // among those due at once.
    .sort((a, b) => a.due - b.due);

/**
 * Where a timer was set: the first frame of the app or a test, else of a package; neither
 * this file's nor Node's own.
 */
function whereSet(error: Error): string | undefined {
  const frames = (error.stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('isolation.ts') && !/\(node:|<anonymous>/.test(line));
  const frame = frames.find((line) => !line.includes('node_modules')) ?? frames[0];
  return frame?.trim().replace(/^at /, '');
}

/** Has every client that `axios.create` builds from now on watched. */
export function trackRequests(axios: AxiosModule): void {
  const create = axios.create;
  axios.create = (config) => {
    const client = create(config);
    watch(client);
    return client;
  };
}

/**
 * Declares that the running test leaves a request open on purpose (one it holds past its
 * end, say): its end then neither waits for it nor fails on it; its answer, when it comes,
 * is dropped. `path` is a pattern as in the stand-in's rules ("*" for a segment or part of
 * one, "**" for anything), matched against the end of the path: "/users/*" takes
 * "GET /api/users/7".
 */
export function leavesRequestOpen(request: { method?: string; path: string }): void {
  ledger.openOnPurpose.push({
    method: (request.method ?? '*').toUpperCase(),
    path: patternToRegExp(`**${request.path.startsWith('/') ? '' : '/'}${request.path}`),
  });
}

const leftOnPurpose = (name: string): boolean => {
  const [method, url] = name.split(' ', 2);
  const path = (url ?? '').split('?')[0];
  return ledger.openOnPurpose.some(
    (open) => (open.method === '*' || open.method === method) && open.path.test(path),
  );
};

/** Has `step` run at the end of every test from now on (before the screen is unmounted). */
export function atEveryTestEnd(step: () => void): void {
  if (!ledger.endSteps.includes(step)) ledger.endSteps.push(step);
}

/** React's act where a test renders (the testing library marks such an environment). */
async function inAct(work: () => void | Promise<void>): Promise<void> {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    await work();
    return;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { act } = require('react') as typeof import('react');
  await act(async () => {
    await work();
  });
}

/** One turn of the event loop, with what it brought drawn before the next one. */
const turn = () => inAct(nextTurn);

/** The open requests, by name, other than those in `known`. */
const openRequests = (known: ReadonlySet<object> = new Set()): [object, string][] =>
  [...ledger.open].filter(([config, name]) => !known.has(config) && !leftOnPurpose(name));

/**
 * Waits, within `waitMs`, for every open request but those in `known` (already found hung)
 * and those left open on purpose; hands back those still open.
 */
async function requestsAnswered(
  next: () => Promise<void> = turn,
  waitMs = REQUEST_WAIT_MS,
  known: ReadonlySet<object> = new Set(),
): Promise<[object, string][]> {
  // A request asked for just now passes the clients' asynchronous steps before it counts.
  for (let round = 0; round < 3; round += 1) await next();
  const start = realNow();
  while (openRequests(known).length > 0 && realNow() - start < waitMs) await next();
  return openRequests(known);
}

/** A timer of the fake clock, as @sinonjs/fake-timers keeps it. */
interface FakeTimer {
  type?: string;
  delay?: number;
  interval?: number;
  func?: { name?: string };
}
type FakeSetTimeout = {
  clock?: { timers?: Record<string, FakeTimer> };
  _isMockFunction?: boolean;
};

const fakeClock = (): boolean => {
  const timer = globalThis.setTimeout as unknown as FakeSetTimeout;
  return timer.clock !== undefined || timer._isMockFunction === true;
};

/** The fake clock's pending timers by name ("setTimeout of 3000 ms, running close"). */
function fakeTimersPending(): string[] {
  if (!fakeClock() || jest.getTimerCount() === 0) return [];
  const clock = (globalThis.setTimeout as unknown as FakeSetTimeout).clock;
  // The legacy clock keeps its timers out of reach: its count is all there is to say.
  if (!clock) return [`${jest.getTimerCount()} timer(s) of the fake clock`];
  // Its count takes in the promise jobs of a faked `queueMicrotask` too: those are no timers.
  return Object.values(clock.timers ?? {}).map((timer) => {
    const kind = `${timer.type === 'AnimationFrame' ? 'request' : 'set'}${timer.type ?? 'Timeout'}`;
    const delay = timer.interval ?? timer.delay ?? 0;
    const name = timer.func?.name ? `, running ${timer.func.name}` : '';
    return `${kind} of ${delay} ms (fake clock)${name}`;
  });
}

/**
 * The real clock's timers that the run-out should have ended. Not among them: the frames of
 * an animation, which the run-out cannot move to their end (their time is the real one) and
 * which stop with the screen when it is taken down; and, while a request is left open, the
 * longer timers, its own time limit among them.
 */
const realTimersLeft = (requestsOpen: boolean): RealTimer[] =>
  [...realTimers.values()].filter(
    (timer) =>
      timer.kind === 'setInterval' ||
      (!timer.frame && !(requestsOpen && timer.due - realNow() > CLOCK_STEP_MS)),
  );

/**
 * Waits, clock-free and bounded, for the real clock's intervals to stop themselves, as
 * one that works through a queue does (the store's persisting, say).
 */
async function intervalsStopped(): Promise<void> {
  const running = () => [...realTimers.values()].some(({ kind }) => kind === 'setInterval');
  const start = realNow();
  while (running() && realNow() - start < INTERVAL_WAIT_MS) await turn();
}

/**
 * Lets the animations still running on the real clock (a sheet sliding in, say) reach their
 * end, within act and bounded: each frame redraws the screen, which outside act would be a
 * drawing nobody waited for, and would land after the test, while its screen is taken down.
 */
async function animationsEnded(): Promise<void> {
  const running = () => [...realTimers.values()].some(({ frame }) => frame);
  const start = realNow();
  while (running() && realNow() - start < ANIMATION_WAIT_MS) await turn();
}

const realTimerName = (timer: RealTimer): string => {
  const where = whereSet(timer.setAt);
  return `${timer.kind} of ${timer.delay} ms (real clock)${where ? `, set at ${where}` : ''}`;
};

/** What a test left unfinished, one line each, and what it logged unexplained. */
function leftBehind(requests: string[], timers: string[], console: string[]): Error {
  const lines = [
    ...requests.map((name) => `request ${name}, still unanswered`),
    ...timers.map((name) => `timer ${name}, still pending`),
  ];
  const parts: string[] = [];
  if (lines.length > 0) {
    parts.push(
      `The test ended with work of the app unfinished:\n${lines.map((line) => `  - ${line}`).join('\n')}\n` +
        'Wait for what the test started (or, for a request held past its end on purpose, ' +
        'say so with leavesRequestOpen).',
    );
  }
  if (console.length > 0) {
    parts.push(
      `The test logged what nothing explains:\n${console.map((entry) => `  - ${entry}`).join('\n')}\n` +
        'Mend its cause (wait for the update, with findBy… or waitFor), or, for an error the ' +
        'test brings about on purpose, declare it with expectsConsoleError.',
    );
  }
  const error = new Error(parts.join('\n\n'));
  // Where it was thrown (the end step) says nothing: the lines above say where to look.
  error.stack = `Error: ${error.message}`;
  return error;
}

// ---------------------------------------------------------------------------------------------
// The console.

/** What a test gave the console that neither it nor the set-up's list explains. */
interface Logged {
  level: 'error' | 'warn';
  text: string;
  /** The test it was logged in ("" outside any). */
  test: string;
  where?: string;
}

/** A warning the project cannot mend at its cause, and why. */
export interface ExplainedWarning {
  pattern: RegExp;
  reason: string;
}

type ConsoleScope = Pick<Console, 'error' | 'warn'>;

const CONSOLE_TRACKED = Symbol.for('app.test.consoleTracked');

const runningTest = (): string =>
  (
    globalThis as { expect?: { getState?: () => { currentTestName?: string } } }
  ).expect?.getState?.().currentTestName ?? '';

/**
 * Has every `console.error` and `console.warn` from now on weighed at the end of the test
 * (see the top of the file): the warnings `explained` takes in, and the errors the running
 * test declared, are dropped; anything else fails the test, shown. A test that replaces the
 * console itself (a spy with its own implementation) takes over from this meanwhile.
 */
export function trackConsole(
  explained: readonly ExplainedWarning[],
  scope: ConsoleScope = console,
): void {
  const holder = scope as unknown as Record<symbol, unknown>;
  if (holder[CONSOLE_TRACKED]) return;
  holder[CONSOLE_TRACKED] = true;
  const weigh =
    (level: Logged['level']) =>
    (...args: unknown[]): void => {
      const text = format(...args);
      if (level === 'warn' && explained.some(({ pattern }) => pattern.test(text))) return;
      if (level === 'error') {
        const expected = ledger.expectedErrors.find(({ pattern }) => pattern.test(text));
        if (expected) {
          expected.seen = true;
          return;
        }
      }
      ledger.logged.push({ level, text, test: runningTest(), where: whereSet(new Error()) });
    };
  scope.error = weigh('error');
  scope.warn = weigh('warn');
}

/**
 * Notes the console as a test finds it, so that its end can put back what the test
 * replaced (a spy left in place would swallow what every later test logs).
 */
export function startTest(scope: ConsoleScope = console): void {
  ledger.consoleAtStart = { error: scope.error, warn: scope.warn };
}

function consoleAsFound(scope: ConsoleScope = console): void {
  const found = ledger.consoleAtStart;
  if (!found) return;
  scope.error = found.error;
  scope.warn = found.warn;
}

/**
 * Declares that the running test brings about a `console.error` on purpose (a failure the
 * app reports there): those that match `pattern` (a text is looked for as it is) are
 * dropped. One must come before the test ends, or the declaration fails it as stale.
 */
export function expectsConsoleError(pattern: RegExp | string): void {
  ledger.expectedErrors.push({
    pattern:
      typeof pattern === 'string'
        ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        : pattern,
    seen: false,
  });
}

/** How much of a logged text the failure shows: its first lines, where the point is. */
const SHOWN_LINES = 4;

function loggedName(entry: Logged, current: string): string {
  const lines = entry.text.split('\n').filter((line) => line.trim() !== '');
  const shown = lines.slice(0, SHOWN_LINES).join('\n      ');
  const more = lines.length > SHOWN_LINES ? '\n      …' : '';
  const when = entry.test !== current ? ` (after the end of "${entry.test || 'no test'}")` : '';
  const where = entry.where ? `, at ${entry.where}` : '';
  return `console.${entry.level}${when}${where}:\n      ${shown}${more}`;
}

/** The console's entries since the last end, and the declared errors that never came. */
function consoleUnexplained(): string[] {
  const current = runningTest();
  return [
    ...ledger.logged.map((entry) => loggedName(entry, current)),
    ...ledger.expectedErrors
      .filter(({ seen }) => !seen)
      .map(({ pattern }) => `console.error matching ${pattern}, declared but never logged`),
  ];
}

/**
 * Waits, clock-free, until every request the app has sent has been answered and the answer
 * handed on to the app: for a test that checks that a late answer changed nothing. Run it
 * inside React's act where the answer redraws a screen.
 */
export async function waitUntilAnswered(): Promise<void> {
  const open = await requestsAnswered(nextTurn);
  if (open.length > 0) {
    throw new Error(
      `A request of the app is still unanswered: ${open.map(([, name]) => name).join(', ')}`,
    );
  }
  // The app's own steps after the answer are promise jobs: one turn runs them all.
  await nextTurn();
}

/**
 * Ends the running test's own work (see the top of the file), and fails when some of it
 * would not end. `requestWaitMs` bounds each wait for answers.
 */
export async function finishTest(options: { requestWaitMs?: number } = {}): Promise<void> {
  const waitMs = options.requestWaitMs ?? REQUEST_WAIT_MS;
  // Each request that outlasts one wait is hung: it is named, not waited for again.
  const hung = new Map<object, string>();
  const noteHung = (open: [object, string][]) => open.forEach(([key, name]) => hung.set(key, name));
  let timersLeft: string[] = [];
  let consoleLeft: string[] = [];
  try {
    noteHung(await requestsAnswered(turn, waitMs, new Set(hung.keys())));
    for (let round = 0; round < CLOCK_ROUNDS; round += 1) {
      const fakeDue = fakeClock() && jest.getTimerCount() > 0;
      const realDue = realTimersDue();
      if (!fakeDue && realDue.length === 0) break;
      await inAct(() => {
        if (fakeDue) jest.advanceTimersByTime(CLOCK_STEP_MS);
        realDue.forEach((timer) => timer.runNow());
      });
      noteHung(await requestsAnswered(turn, waitMs, new Set(hung.keys())));
    }
    await intervalsStopped();
    await animationsEnded();
    const requestsOpen = hung.size > 0 || ledger.open.size > 0;
    timersLeft = [...fakeTimersPending(), ...realTimersLeft(requestsOpen).map(realTimerName)];
    await inAct(() => ledger.endSteps.forEach((step) => step()));
  } finally {
    consoleAsFound();
    consoleLeft = consoleUnexplained();
    ledger.logged = [];
    ledger.expectedErrors = [];
    ledger.run += 1;
    ledger.open.clear();
    ledger.openOnPurpose = [];
    if (hung.size > 0 || timersLeft.length > 0) {
      // What is left would fire in the next test: it goes with the one that left it.
      if (fakeClock()) jest.clearAllTimers();
      [...realTimers.values()].forEach((timer) => timer.cancel());
    }
  }
  if (hung.size > 0 || timersLeft.length > 0 || consoleLeft.length > 0) {
    throw leftBehind([...hung.values()], timersLeft, consoleLeft);
  }
}

/**
 * For after a file's last test: what was logged after its end (while its screen was taken
 * down) has no next end to be named at.
 */
export function consoleAfterLastTest(): void {
  const left = consoleUnexplained();
  ledger.logged = [];
  if (left.length > 0) throw leftBehind([], [], left);
}
