// What the end of every test leaves for the next one: nothing. The first cases are pairs of
// tests, the first leaving some of the app's work behind, the second looking at where it
// landed; the last ones run the end step by hand, to see it fail on what would not end.
import { showMessage } from '@/services/showMessage';

import { finishTest, leavesRequestOpen } from './isolation';
import { app, signIn, withBannerClock, watchBanners, withStandIn } from './standIn';

const standIn = withStandIn();

const testName = () => expect.getState().currentTestName ?? '';
/** The test during which each thing happened. */
let happened: Record<string, string>;
beforeAll(() => {
  happened = {};
});

describe.each([
  ['under a fake clock', true],
  ['on the real clock', false],
] as const)("a banner's closing step %s", (clock, fake) => {
  if (fake) withBannerClock();
  beforeEach(() => watchBanners());

  it('is left pending by one test', () => {
    showMessage({
      type: 'success',
      message: 'Listo',
      duration: 3000,
      onClose: () => (happened[clock] = testName()),
    });
    expect(happened[clock]).toBeUndefined();
  });

  it('has run by the time the next one starts, within the test that asked for it', () => {
    expect(happened[clock]).toMatch(/is left pending by one test$/);
  });
});

describe('an answer on its way when its test ends', () => {
  it('is left running by one test', () => {
    signIn(7, 'tok-7');
    standIn.addRule({ path: '/users/*', status: 200, body: { id: 7 }, delayMs: 300 });
    void app.store.dispatch(app.thunks.loadUser()).finally(() => (happened.loaded = testName()));
    expect(happened.loaded).toBeUndefined();
  });

  it('has been answered and handled within that test', () => {
    expect(happened.loaded).toMatch(/is left running by one test$/);
    expect(standIn.requests()).toEqual([]);
  });
});

// The end step run by hand, inside a test, so that its failure can be looked at; the
// shared one after the test then finds nothing left.
describe('the end of a test', () => {
  /** A load of user 7 held by the service: its outcome, if it ever reaches the app. */
  const holdUserLoad = () => {
    const held: { outcome?: boolean } = {};
    standIn.addRule({ path: '/users/*', hang: true });
    signIn(7, 'tok-7');
    void app.store.dispatch(app.thunks.loadUser()).then((loaded) => (held.outcome = loaded));
    return held;
  };
  /** Lets the held request go (it fails) and waits for an answer sent after it. */
  const releaseHeld = async () => {
    standIn.current.reset();
    standIn.addRule({ path: '/users/*', status: 200, body: { id: 7, username: 'ana' } });
    signIn(7, 'tok-7');
    expect(await app.store.dispatch(app.thunks.loadUser())).toBe(true);
  };

  it.each([
    ['nothing', undefined],
    ['another method', { method: 'POST', path: '/users/*' }],
    ['another path', { path: '/teams/*' }],
  ])('fails on a request left open, naming it, when the test declared %s', async (_, open) => {
    const held = holdUserLoad();
    if (open) leavesRequestOpen(open);
    await expect(finishTest({ requestWaitMs: 200 })).rejects.toThrow(
      /request GET \/api\/users\/7, still unanswered/,
    );
    // The failed end still hands the request to the ended test: its answer is dropped.
    await releaseHeld();
    expect(held.outcome).toBeUndefined();
  });

  it.each([
    ['its method and path', { method: 'get', path: '/users/*' }],
    ['its path, in any method', { path: 'users/7' }],
    ['the end of its path', { path: '/**' }],
  ])(
    'passes on a request it declared open by %s; the late answer never reaches the app',
    async (_, open) => {
      const held = holdUserLoad();
      leavesRequestOpen(open);
      await finishTest();
      await releaseHeld();
      expect(held.outcome).toBeUndefined();
    },
  );

  it('forgets what the previous test declared open', async () => {
    leavesRequestOpen({ path: '/users/*' });
    await finishTest();
    holdUserLoad();
    await expect(finishTest({ requestWaitMs: 200 })).rejects.toThrow(/GET \/api\/users\/7/);
    await releaseHeld();
  });

  it('fails on a timer that outlasts the run-out of either clock, naming it, and clears it', async () => {
    const fired: string[] = [];
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setInterval(() => fired.push('interval'), 1000);
      await expect(finishTest()).rejects.toThrow(/timer setInterval of 1000 ms \(fake clock\)/);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
    fired.length = 0;
    setTimeout(() => fired.push('late'), 60_000);
    await expect(finishTest()).rejects.toThrow(
      /timer setTimeout of 60000 ms \(real clock\), set at .*isolation\.test\.tsx/,
    );
    // Nothing is left for a next end to find.
    await finishTest();
    expect(fired).toEqual([]);
  });

  it('runs the real timers left behind in the order they fall due', async () => {
    const ran: number[] = [];
    for (const ms of [3000, 1000, 2000, 1000]) setTimeout(() => ran.push(ms), ms);
    await finishTest();
    expect(ran).toEqual([1000, 1000, 2000, 3000]);
  });
});
