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
// Step 2 covers the real clock too: a timer the test left on it (a banner's closing, in a
// test without the banners' fake clock) is run at once, as the fake clock would reach it,
// rather than waited for. Left alone, it would fire in the next test or, after a file's
// last test, keep its worker from exiting.
// The requests are those of the axios clients (src/test/setup.ts has `trackRequests` watch
// every client the app builds); `finishTest` runs after every test (src/test/endOfTest.ts).

interface Ledger {
  /** The number of the running test; a request remembers the test it was sent in. */
  run: number;
  /** Requests of the running test that have not been answered yet. */
  open: Set<object>;
  sentIn: WeakMap<object, number>;
  /** Steps of the helpers a test file uses, run at the end of each of its tests. */
  endSteps: (() => void)[];
}

const LEDGER = Symbol.for('app.test.requestLedger');
const ledger: Ledger = ((globalThis as Record<symbol, Ledger | undefined>)[LEDGER] ??= {
  run: 0,
  open: new Set(),
  sentIn: new WeakMap(),
  endSteps: [],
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

type Interceptors = {
  request: { use(onSent: (config: object) => object): unknown };
  response: {
    use(onAnswer: (response: unknown) => unknown, onFailure: (error: unknown) => unknown): unknown;
  };
};
type Client = { interceptors: Interceptors };
type AxiosModule = { create: (config?: object) => Client };

/** An answer that arrives for an ended test: the app never hears of it. */
const dropped = () => new Promise<never>(() => undefined);

function watch(client: Client): void {
  client.interceptors.request.use((config) => {
    ledger.open.add(config);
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

type Timers = Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'>;

/** A timer of the real clock: when it falls due, and the step that runs it now instead. */
interface RealTimer {
  due: number;
  runNow: () => void;
}

/** The real clock's timers still pending. */
const REAL_TIMERS = Symbol.for('app.test.realTimers');
const realTimers: Map<unknown, RealTimer> =
  ((globalThis as Record<symbol, unknown>)[REAL_TIMERS] as Map<unknown, RealTimer> | undefined) ??
  new Map();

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
  const tracked = (callback: unknown, ms?: number, ...args: unknown[]) => {
    if (typeof callback !== 'function') return set(callback as () => void, ms, ...args);
    const run = () => {
      realTimers.delete(handle);
      (callback as (...values: unknown[]) => void)(...args);
    };
    const handle = set(run, ms);
    realTimers.set(handle, {
      due: realNow() + (ms ?? 0),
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
}

/**
 * The real clock's timers due within a clock step, as the fake clock's run-out would reach
 * them; a request's own time limit (longer) is left to the request waits. Those they set
 * wait for the next round.
 */
const realTimersDue = (): RealTimer[] =>
  [...realTimers.values()].filter((timer) => timer.due - realNow() <= CLOCK_STEP_MS);

/** Has every client that `axios.create` builds from now on watched. */
export function trackRequests(axios: AxiosModule): void {
  const create = axios.create;
  axios.create = (config) => {
    const client = create(config);
    watch(client);
    return client;
  };
}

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

async function requestsAnswered(next: () => Promise<void> = turn): Promise<void> {
  // A request asked for just now passes the clients' asynchronous steps before it counts.
  for (let round = 0; round < 3; round += 1) await next();
  const start = realNow();
  while (ledger.open.size > 0 && realNow() - start < REQUEST_WAIT_MS) await next();
}

const fakeClock = (): boolean => {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
};

/**
 * Waits, clock-free, until every request the app has sent has been answered and the answer
 * handed on to the app: for a test that checks that a late answer changed nothing. Run it
 * inside React's act where the answer redraws a screen.
 */
export async function waitUntilAnswered(): Promise<void> {
  await requestsAnswered(nextTurn);
  if (ledger.open.size > 0) throw new Error('A request of the app is still unanswered');
  // The app's own steps after the answer are promise jobs: one turn runs them all.
  await nextTurn();
}

/** Ends the running test's own work; see the top of the file. */
export async function finishTest(): Promise<void> {
  try {
    await requestsAnswered();
    for (let round = 0; round < CLOCK_ROUNDS; round += 1) {
      const fakeDue = fakeClock() && jest.getTimerCount() > 0;
      const realDue = realTimersDue();
      if (!fakeDue && realDue.length === 0) break;
      await inAct(() => {
        if (fakeDue) jest.advanceTimersByTime(CLOCK_STEP_MS);
        realDue.forEach((timer) => timer.runNow());
      });
      await requestsAnswered();
    }
    await inAct(() => ledger.endSteps.forEach((step) => step()));
  } finally {
    ledger.run += 1;
    ledger.open.clear();
  }
}
