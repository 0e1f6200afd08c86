/*
 * Tests how a failed request is turned into a reaction or a banner, and how long a banner and its
 * `onClose` last. A real `FlashMessage` host is mounted before each test, with a spy that calls
 * through, so tests can check both the options handed over and the text on screen. Time is faked
 * throughout and moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { UNANSWERED, handler, statusCodes } from './handler';
import type { ApiError } from './httpClient';
import { hideMessage, showMessage } from './showMessage';

const INTERNAL = 'Ocurrió un error interno no controlado.';
const BAD_DATA = 'Ocurrió un error formando los datos, por favor intentá nuevamente.';
const CONNECTION = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';

const answered = (status: number): ApiError => ({
  message: `Request failed with status code ${status}`,
  response: { status, data: {} },
});
/**
 * With no `response` there is no status to look up, which is what makes this an unanswered
 * failure.
 */
const noAnswer: ApiError = { message: 'socket hang up' };
/** A page of something in between, as the client hands it on: a 2xx one carries no answer. */
const page = (status: number): ApiError =>
  status < 300
    ? { message: `The ${status} answer is not JSON`, notJson: true }
    : { message: 'Bad gateway', notJson: true, response: { status, data: '<html></html>' } };

// The banner host as the app mounts it; the spy (calling through) shows what it was handed.
let banner: jest.SpyInstance;

// Fake timers are installed before the host mounts, so timers it starts are under the test's
// control from the beginning.
beforeEach(() => {
  jest.useFakeTimers();
  banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
  render(<FlashMessage position="bottom" />);
});

// The banner is hidden and its pending timers are run while the clock is still fake. After the
// switch to real timers they could no longer be run from here, and banner state could leak into
// the next test.
afterEach(() => {
  act(() => {
    hideMessage();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('statusCodes', () => {
  it('names the 56 statuses, with the historical names and numbers the app relies on', () => {
    expect(Object.keys(statusCodes)).toHaveLength(56);
    expect(statusCodes).toMatchObject({
      BAD_REQUEST: 400,
      UNAUTHORIZED: 401,
      NOT_FOUND: 404,
      CONFLICT: 409,
      TOO_MANY_REQUESTS: 429,
      INTERNAL_SERVER_ERROR: 500,
      MOVED_TEMPORARILY: 302,
      TEMPORARY_REDIRECT: 307,
      REQUEST_TIME_OUT: 408,
      IM_A_TEAPOT: 418,
      UNORDERED_COLLECTION: 425,
      GATEWAY_TIME_OUT: 504,
      BANDWIDTH_LIMIT_EXCEEDED: 509,
      NETWORK_AUTHENTICATION_REQUIRED: 511,
    });
    // The two numbers are checked apart on purpose: a negated `arrayContaining([306, 308])` would
    // already pass if just one of them were absent.
    expect(Object.values(statusCodes)).not.toEqual(expect.arrayContaining([306]));
    expect(Object.values(statusCodes)).not.toEqual(expect.arrayContaining([308]));
    // Together with the 56 keys above, 56 distinct values mean that no number has two names.
    expect(new Set(Object.values(statusCodes)).size).toBe(56);
  });
});

describe('handler', () => {
  it.each([
    [statusCodes.INTERNAL_SERVER_ERROR, INTERNAL],
    [statusCodes.BAD_REQUEST, BAD_DATA],
  ])('shows the default "danger" banner for %i when no override is given', (status, text) => {
    act(() => {
      handler(answered(status))({});
    });
    expect(screen.getByText(text)).toBeTruthy();
    // The duration of 500 is the banner's time in milliseconds and has nothing to do with the
    // status; it is the same for 400.
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: text, duration: 500 }),
    );
  });

  it.each([statusCodes.INTERNAL_SERVER_ERROR, statusCodes.BAD_REQUEST, statusCodes.CONFLICT])(
    'runs only the override for %i and returns its result',
    (status) => {
      const error = answered(status);
      const own = jest.fn(() => 'handled');
      const other = jest.fn();
      let result: unknown;
      act(() => {
        // An override replaces the default reaction instead of adding to it, hence no banner for
        // 500 or 400. The 409 has no default, yet its override works the same way.
        result = handler(error)({ [status]: own, [statusCodes.NOT_FOUND]: other });
      });
      expect(result).toBe('handled');
      expect(own).toHaveBeenCalledWith(error);
      expect(other).not.toHaveBeenCalled();
      expect(banner).not.toHaveBeenCalled();
    },
  );

  // An answered error that no reaction takes gives null, and `UNANSWERED` does not catch it, since
  // the service did answer. A null error is treated alike, even with an `UNANSWERED` override
  // present.
  it.each([
    ['401', answered(401), {}],
    ['404', answered(404), {}],
    ['409', answered(409), {}],
    ['429', answered(429), {}],
    ['502 answered by the service', answered(502), {}],
    ['404 with an override for another status', answered(404), { 409: jest.fn() }],
    ['404 with an override for no answer', answered(404), { [UNANSWERED]: jest.fn() }],
    ['no error at all', null, { [UNANSWERED]: jest.fn() }],
  ])('returns null and shows nothing for %s', (_, error, overrides) => {
    let result: unknown = 'not run';
    act(() => {
      result = handler(error)(overrides);
    });
    expect(result).toBeNull();
    expect(banner).not.toHaveBeenCalled();
    Object.values(overrides).forEach((reaction) => expect(reaction).not.toHaveBeenCalled());
    expect(screen.queryByText(INTERNAL)).toBeNull();
    expect(screen.queryByText(BAD_DATA)).toBeNull();
  });

  // A 404 carrying data gives null in the test above, but a 404 page brings up the connection
  // banner: the `notJson` flag makes the difference. The 200 page has no `response` either, so it
  // has no status to match.
  it.each([
    ['a failure without an answer', noAnswer, {}],
    ['the same, whatever the status overrides', noAnswer, { 500: jest.fn(), 400: jest.fn() }],
    ['a 2xx page in place of the data', page(200), {}],
    ['a gateway page that no status reaction takes', page(502), { 500: jest.fn() }],
    ['a 404 page (not the service speaking)', page(404), {}],
  ])('shows the one connection banner for %s', (_, error, overrides) => {
    // Starting from a string matters here: the expected result is undefined, which an unassigned
    // variable would match even if the handler had never run.
    let result: unknown = 'not run';
    act(() => {
      result = handler(error)(overrides);
    });
    expect(result).toBeUndefined();
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: CONNECTION, duration: 500 }),
    );
    expect(screen.getByText(CONNECTION)).toBeTruthy();
    Object.values(overrides).forEach((reaction) => expect(reaction).not.toHaveBeenCalled());
  });

  it.each([
    ['a failure without an answer', noAnswer],
    ['a 2xx page', page(200)],
    ['a gateway page', page(502)],
  ])('lets the caller take %s in place of the connection banner', (_, error) => {
    const own = jest.fn(() => 'own');
    let result: unknown;
    act(() => {
      result = handler(error)({ [UNANSWERED]: own });
    });
    expect(result).toBe('own');
    expect(own).toHaveBeenCalledWith(error);
    expect(banner).not.toHaveBeenCalled();
  });

  // Shows the order of choice for a page: first a reaction to its status, whether override or
  // default, then `UNANSWERED`, and last the connection banner. So the 409 page runs its override,
  // and the 500 page shows the default internal error banner although `UNANSWERED` was given.
  it('keeps the reactions of a status whose answer was a page', () => {
    const own = jest.fn(() => 'conflict');
    const unanswered = jest.fn();
    let result: unknown;
    act(() => {
      result = handler(page(409))({ [statusCodes.CONFLICT]: own, [UNANSWERED]: unanswered });
    });
    expect(result).toBe('conflict');
    expect(unanswered).not.toHaveBeenCalled();

    act(() => {
      handler(page(500))({ [UNANSWERED]: unanswered });
    });
    expect(unanswered).not.toHaveBeenCalled();
    // The one call comes from the 500 page; the 409 before it was handled by its override without
    // a banner.
    expect(banner).toHaveBeenCalledTimes(1);
    expect(screen.getByText(INTERNAL)).toBeTruthy();
  });

  it('treats a missing overrides table as an empty one', () => {
    act(() => {
      handler(answered(500))();
    });
    expect(screen.getByText(INTERNAL)).toBeTruthy();
  });
});

describe('showMessage', () => {
  it('shows a centred banner for 500 ms by default and then runs onClose', () => {
    const onClose = jest.fn();
    act(() => showMessage({ type: 'success', message: 'Guardado', onClose }));

    expect(screen.getByText('Guardado')).toBeTruthy();
    // Compared with the whole options object rather than a part of it, so an added or changed
    // default, such as the centring style, fails here.
    expect(banner).toHaveBeenCalledWith({
      style: { alignItems: 'center' },
      type: 'success',
      message: 'Guardado',
      duration: 500,
      onClose,
    });

    // Stops one millisecond short and then takes the last step, so the callback is pinned to
    // exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the banner away once its time is up', () => {
    act(() => showMessage({ type: 'success', message: 'Guardado' }));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Guardado')).toBeTruthy();
    // 500 ms shown, then the banner's own slide-out.
    act(() => jest.advanceTimersByTime(1 + 1000));
    expect(screen.queryByText('Guardado')).toBeNull();
  });

  it('gives a zero duration the default time, so the banner cannot stay up for good', () => {
    // The banner facility treats 0 as "never hide itself", while onClose would still run.
    const onClose = jest.fn();
    act(() => showMessage({ type: 'danger', message: 'Error', duration: 0, onClose }));
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ duration: 500 }));

    // `onClose` runs at 500 ms; the further second leaves room for the slide-out before the text
    // is expected to be gone.
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('uses the given duration for both the banner and onClose', () => {
    const onClose = jest.fn();
    act(() => showMessage({ type: 'danger', message: 'Espere', duration: 3000, onClose }));

    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ duration: 3000 }));
    act(() => jest.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `onClose` depends on its own timer and not on the banner's fate. "Uno" is due at 500 ms; "Dos"
  // starts at 100 ms with 1000 ms and is due at 1100. After the early hide, advancing 400 reaches
  // 500 and runs only the first, and 600 more reaches 1100 and runs the second.
  it('runs onClose on time even when the banner was hidden or replaced early', () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => showMessage({ type: 'success', message: 'Uno', onClose: first }));
    act(() => jest.advanceTimersByTime(100));
    act(() => showMessage({ type: 'success', message: 'Dos', duration: 1000, onClose: second }));
    act(() => hideMessage());

    act(() => jest.advanceTimersByTime(400));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('passes further options through and needs no onClose', () => {
    act(() => showMessage({ type: 'success', message: 'Hola', description: 'detalle' }));
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ description: 'detalle' }));
    // Moves past the default time to show that the end of the banner causes no error when there is
    // no callback to run.
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });
});
