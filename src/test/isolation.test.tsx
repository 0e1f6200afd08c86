// What the end of every test leaves for the next one: nothing. The first cases are pairs of
// tests, the first leaving some of the app's work behind, the second looking at where it
// landed; the last ones run the end step by hand, to see it fail on what would not end.
import { act } from '@testing-library/react-native';

import { showMessage } from '@/services/showMessage';

import { expectsConsoleError, finishTest, leavesRequestOpen } from './isolation';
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
    act(() =>
      showMessage({
        type: 'success',
        message: 'Listo',
        duration: 3000,
        onClose: () => (happened[clock] = testName()),
      }),
    );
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

  it('fails on an interval left running on the real clock, naming it, and stops it', async () => {
    const timers = () => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout');
    const before = timers().length;
    setInterval(() => undefined, 500);
    expect(timers()).toHaveLength(before + 1);
    await expect(finishTest()).rejects.toThrow(
      /timer setInterval of 500 ms \(real clock\), set at .*isolation\.test\.tsx/,
    );
    expect(timers()).toHaveLength(before);
    await finishTest();
  });

  it('lets an interval cleared in time go', async () => {
    clearInterval(setInterval(() => undefined, 500));
    await expect(finishTest()).resolves.toBeUndefined();
  });
});

// The console as the end of a test weighs it: the set-up's list explains a few warnings
// that the project cannot mend; anything else must be declared, or it fails the test.
describe('what a test logs', () => {
  const DEPRECATION =
    'InteractionManager has been deprecated and will be removed in a future release.';
  const unserializable = (param: string) =>
    'Non-serializable values were found in the navigation state. Check:\n\n' +
    `ProfileStack > CAMERA_SCREEN > params.${param} (Function)\n\n` +
    'This can break usage such as persisting and restoring state.';

  it.each([
    ['an error it did not declare', () => console.error('No se pudo guardar:', 'sin disco')],
    ['a warning off the list', () => console.warn('No se pudo guardar:', 'sin disco')],
    [
      'an error other than the one it declared',
      () => {
        expectsConsoleError(/sin red/);
        console.error('Falló: sin red');
        console.error('No se pudo guardar:', 'sin disco');
      },
    ],
  ])('fails on %s, showing it and where it was logged', async (_, log) => {
    log();
    const end = finishTest();
    await expect(end).rejects.toThrow(
      /console\.(error|warn), at .*isolation\.test\.tsx.*:\n\s+No se pudo guardar: sin disco\n/,
    );
    await expect(end).rejects.not.toThrow(/sin red/);
    // Shown once: the next end has nothing more to say.
    await finishTest();
  });

  it('fails on a warning like a listed one that the list does not take in', async () => {
    console.warn(unserializable('onSave'));
    await expect(finishTest()).rejects.toThrow(/console\.warn[^]*params\.onSave \(Function\)/);
  });

  it.each([
    ['an error declared by a pattern', () => expectsConsoleError(/^Falló: sin red/)],
    ['an error declared by its text', () => expectsConsoleError('sin red (código 7)')],
  ])('passes on %s, however often it comes', async (_, declare) => {
    declare();
    console.error('Falló: sin red (código 7)');
    console.error('Falló: sin red (código 7)');
    await expect(finishTest()).resolves.toBeUndefined();
  });

  it.each([
    ["React Navigation's deprecation", () => console.warn(DEPRECATION)],
    ["the camera's callback parameter", () => console.warn(unserializable('onTakePicture'))],
  ])('passes on a listed warning: %s', async (_, log) => {
    log();
    await expect(finishTest()).resolves.toBeUndefined();
  });

  it('fails on an error declared but never logged, and forgets the declaration', async () => {
    expectsConsoleError(/sin red/);
    await expect(finishTest()).rejects.toThrow(
      /console\.error matching \/sin red\/, declared but never logged/,
    );
    await finishTest();
  });
});
