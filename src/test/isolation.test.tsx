// What the end of every test leaves for the next one: nothing. Each case is a pair of tests,
// the first leaving some of the app's work behind, the second looking at where it landed.
import { showMessage } from '@/services/showMessage';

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

describe('an answer that comes only after its test has ended', () => {
  let outcome: string | undefined;

  it('is asked for by one test, and held back by the service', () => {
    standIn.addRule({ path: '/users/*', hang: true });
    signIn(7, 'tok-7');
    void app.store.dispatch(app.thunks.loadUser()).finally(() => (outcome = testName()));
  });

  it('never reaches the app (the reset before this test lets the held request go)', async () => {
    // The failure that the release brings arrives while this request is on its way.
    await app.store.dispatch(app.thunks.loadUser());
    expect(standIn.requests()).toHaveLength(1);
    expect(outcome).toBeUndefined();
  });
});
