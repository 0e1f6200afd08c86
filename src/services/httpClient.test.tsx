import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import * as services from '@/services';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import {
  shortenTimeouts,
  startBannerClock,
  withStandIn,
  type LoggedRequest,
  type Reply,
} from '@/test/standIn';

import type { ApiResult } from './httpClient';

const standIn = withStandIn();
const app = { services, store, authActions };
/**
 * Filled in beforeAll, so it is still undefined while the it.each tables are being built; the URL
 * table therefore holds only suffixes and the test body prepends this.
 */
let ORGANIZER: string;

beforeAll(() => {
  ORGANIZER = `/api/organizers/${encodeURIComponent(standIn.organizerId)}`;
});

// Runs before the nested beforeEach hooks and the test body, so a test that needs a token or
// another reply sets it afterwards.
beforeEach(() => {
  standIn.answer({ status: 200, body: {} });
  app.store.dispatch(app.authActions.logout());
});

/**
 * Call this before building a client: the token is copied into the headers at that moment.
 */
const signIn = (token: string) => app.store.dispatch(app.authActions.setSuccessfulLogin(token));
const enterAsGuest = () => app.store.dispatch(app.authActions.setSuccessfulLoginGuest(true));

/** The one request the last call sent. */
const sent = (): LoggedRequest => {
  // Checking the count first makes a missing or repeated request fail here; a test that sends
  // twice must clear the log in between.
  expect(standIn.requests()).toHaveLength(1);
  return standIn.requests()[0];
};

describe('headers', () => {
  it.each([
    // The client writes "Bearer " with nothing after the blank; HTTP treats a trailing blank
    // as optional white space, so axios (like every platform's HTTP stack) sends "Bearer".
    ['nobody is signed in', () => undefined, 'Bearer'],
    ['a guest', enterAsGuest, 'Bearer true'],
    ['a signed-in user', () => signIn('tok-1'), 'Bearer tok-1'],
  ])('carries the bearer token when %s', async (_, arrange, authorization) => {
    // Has to precede httpOrganizer(), which reads the token as it builds the client.
    arrange();
    await app.services.httpOrganizer().get('');
    expect(sent().headers.authorization).toBe(authorization);
  });

  // The multipart flag is looked at only inside the withAuth branch, so passing true here must
  // change nothing.
  it('sends no header of its own without the token, whatever multipart says', async () => {
    signIn('tok-1');
    await app.services.httpClient('/open', false, true).get('');
    expect(sent().headers).not.toHaveProperty('authorization');
    expect(sent().headers).not.toHaveProperty('content-type');
  });

  // The header is fixed at build time: after the logout the old client still sends "Bearer
  // tok-old", while a newly built one sends the bare "Bearer".
  it('reads the token when the client is built, not when the request leaves', async () => {
    signIn('tok-old');
    const before = app.services.httpOrganizer();
    app.store.dispatch(app.authActions.logout());
    await before.get('');
    expect(sent().headers.authorization).toBe('Bearer tok-old');

    // Without this the log would hold two requests and sent() would fail on its count.
    standIn.clearRequests();
    await app.services.httpOrganizer().get('');
    expect(sent().headers.authorization).toBe('Bearer');
  });
});

describe('URLs', () => {
  // One leading "/" is stripped and one added, so "players/1" and "/players/1" give the same URL.
  // The "%20" must arrive as written; encoding it again would give "%2520".
  it.each([
    ['the empty path', '', ''],
    ['a path without a leading "/"', 'players/1', '/players/1'],
    ['the same path with it', '/players/1', '/players/1'],
    ['query text written into the path', '/search?document=1%202', '/search?document=1%202'],
  ])('joins %s to the base URL with exactly one "/"', async (_, path, expected) => {
    await app.services.httpOrganizer().get(path);
    expect(sent().url).toBe(`${ORGANIZER}${expected}`);
  });

  // No "/" is inserted between the API address and this path: "/api" and "-raw" give "/api-raw".
  // Callers of httpClient bring their own leading "/".
  it('appends the path of httpClient to the API address as plain text', async () => {
    await app.services.httpClient('-raw', false).get('');
    expect(sent().url).toBe('/api-raw');
  });
});

describe('call results', () => {
  /** What a pair says: the data, or the failure's status ("none" without one) and body kind. */
  const outcome = ([error, data]: ApiResult<unknown>) => ({
    failure: error && { status: error.response?.status ?? 'none', notJson: error.notJson === true },
    data,
  });
  // The expected outcome of a failure; data is null in each such case, even when the service sent
  // a body.
  const answered = (status: number | 'none', notJson = false) => ({
    failure: { status, notJson },
    data: null,
  });

  it.each<[string, Reply, ReturnType<typeof outcome>]>([
    ['a 200 answer', { status: 200, body: { id: 'x' } }, { failure: null, data: { id: 'x' } }],
    ['a 201 answer with a list', { status: 201, body: [1, 2] }, { failure: null, data: [1, 2] }],
    ['a 204 answer without a body', { status: 204 }, { failure: null, data: null }],
    ['a 404 answer', { status: 404, body: { message: 'no' } }, answered(404)],
    ['a 500 answer without a body', { status: 500 }, answered(500)],
    // A proxy's or portal's page is not the service speaking: it is no answer, not data.
    [
      'a 2xx page that is not JSON',
      { status: 200, raw: '<html>wifi</html>' },
      answered('none', true),
    ],
    [
      'a 2xx body of broken JSON',
      { status: 200, raw: '{"id": 1, "name": ', contentType: 'application/json' },
      answered('none', true),
    ],
    // An error page keeps its status, so that the reactions to the status still apply.
    ['a gateway page', { status: 502, raw: '<h1>Bad gateway</h1>' }, answered(502, true)],
    ['a 500 page', { status: 500, raw: '<h1>Error</h1>' }, answered(500, true)],
    ['no answer at all', 'hang-up', answered('none')],
  ])('resolves %s to its pair and never rejects', async (_, reply, expected) => {
    standIn.answer(reply);
    // There is no catch here on purpose of the check: a rejected promise would fail the test at
    // this await.
    const pair = await app.services.httpOrganizer().get('/teams');
    expect(outcome(pair)).toEqual(expected);
  });

  // The body is wrapped while it is being read and unwrapped again for failures, so callers must
  // find a plain string here, not the wrapper.
  it("keeps an error page's text as it came", async () => {
    standIn.answer({ status: 502, raw: '<h1>Bad gateway</h1>' });
    const [error] = await app.services.httpOrganizer().get('/teams');
    expect(error?.response?.data).toBe('<h1>Bad gateway</h1>');
  });
});

describe('time limits', () => {
  // Puts one rule for every path in place of the current ones: either no reply at all, or one that
  // comes after delayMs.
  const hold = (rule: { hang: true } | { delayMs: number; status: number; body: object }) => {
    standIn.current.clearRules();
    standIn.addRule({ path: '**', ...rule });
  };
  // Matches an error whose response is missing, null or undefined; an error carrying a status,
  // such as a 404, does not match.
  const noAnswer = expect.not.objectContaining({ response: expect.anything() });

  it.each([
    ['a read', () => app.services.httpOrganizer().get('/teams')],
    ['a change', () => app.services.userService.update(7, { firstName: 'Ana', lastName: 'Sosa' })],
    ['a removal', () => app.services.userService.deleteFollow(7, 3)],
  ])('end %s that the service holds once its time is up, as no answer', async (_, call) => {
    shortenTimeouts({ request: 150 });
    hold({ hang: true });
    const started = Date.now();

    await expect(call()).resolves.toEqual([noAnswer, null]);

    // The lower bound shows the call waited for its limit instead of failing at once; 140 leaves
    // 10 ms below the 150 for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The list must hold exactly one entry, so a repeated attempt after the timeout would fail
    // here too.
    expect(standIn.requests()).toEqual([expect.objectContaining({ hung: true, status: null })]);
  });

  it('give an upload its own, longer time', async () => {
    // The 400 ms reply falls between the two limits: too late for an ordinary request at 100, well
    // in time for an upload at 10000.
    shortenTimeouts({ request: 100, upload: 10000 });
    hold({ delayMs: 400, status: 200, body: {} });

    const upload = app.services.profilePhotoForm('/fotos/perfil.jpg');
    await expect(app.services.userService.assignUserImage(7, upload)).resolves.toEqual([null, {}]);
    // The same wait is too long for anything else.
    await expect(app.services.userService.loadUser(7)).resolves.toEqual([noAnswer, null]);
  });

  it('end an upload too once its own time is up', async () => {
    // Only the upload limit is short, so an upload that wrongly used the request limit would wait
    // ten seconds.
    shortenTimeouts({ request: 10000, upload: 150 });
    hold({ hang: true });
    const upload = app.services.profilePhotoForm('/fotos/perfil.jpg');
    await expect(app.services.userService.assignUserImage(7, upload)).resolves.toEqual([
      noAnswer,
      null,
    ]);
    expect(standIn.requests()).toEqual([expect.objectContaining({ hung: true })]);
  });

  it('are those of the build unless a test shortens them', () => {
    // requireActual goes past any mock of the config module, so the real values are compared: 20
    // seconds for a request, 60 for an upload.
    const settings = jest.requireActual<typeof import('@/config')>('@/config');
    expect([settings.REQUEST_TIMEOUT_MS, settings.UPLOAD_TIMEOUT_MS]).toEqual([20000, 60000]);
  });
});

describe('a 401 answer', () => {
  let log: jest.SpyInstance;
  // The spy both counts the diagnostic lines and keeps them out of the test output.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The client only logs: the 401 still reaches the caller as an error, and nothing is dispatched
  // to the store.
  it('writes one diagnostic line while signed in, and the user stays signed in', async () => {
    signIn('tok-1');
    standIn.answer({ status: 401 });
    const [error] = await app.services.httpOrganizer().get('');
    expect(error?.response?.status).toBe(401);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error', 401, 'Redirigir public welcome screen');
    expect(app.store.getState().auth.isLoggedIn).toBe(true);
  });

  // Each row breaks one of the two conditions for the line: the first two are not logged in, the
  // third has another status and the last has no status.
  it.each<[string, () => void, Reply]>([
    ['a 401 for a guest', enterAsGuest, { status: 401 }],
    ['a 401 while signed out', () => undefined, { status: 401 }],
    ['a 403 while signed in', () => signIn('tok-1'), { status: 403 }],
    ['no answer while signed in', () => signIn('tok-1'), 'hang-up'],
  ])('writes nothing for %s', async (_, arrange, reply) => {
    arrange();
    standIn.answer(reply);
    await app.services.httpOrganizer().get('');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('handler on real failures', () => {
  let banner: jest.SpyInstance;
  beforeEach(() => {
    // The banners' own timers run on a fake clock, run out after each test.
    startBannerClock();
    // Spying on the prototype before rendering records the calls made on the rendered instance;
    // the real method still runs, so the text reaches the screen.
    banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
    render(<FlashMessage position="bottom" />);
  });
  afterEach(() => {
    // The banner is hidden and its timers are run out while the fake clock is still installed;
    // after the switch to real timers they could no longer be advanced.
    act(() => {
      app.services.hideMessage();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    banner.mockRestore();
  });

  it('shows the default banner for a 500 answer', async () => {
    standIn.answer({ status: app.services.statusCodes.INTERNAL_SERVER_ERROR });
    const [error] = await app.services.httpOrganizer().get('');
    act(() => {
      app.services.handler(error)({});
    });
    expect(screen.getByText('Ocurrió un error interno no controlado.')).toBeTruthy();
  });

  // Written out instead of taken from the exported constants, so that a change of wording fails
  // the tests.
  const INTERNAL = 'Ocurrió un error interno no controlado.';
  const CONNECTION = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';
  // The messages in the order they were shown; an empty list means the handler stayed silent.
  const shown = () =>
    banner.mock.calls.map(([options]) => (options as { message: string }).message);
  const failWith = async (reply: Reply | 'timeout') => {
    if (reply === 'timeout') {
      shortenTimeouts({ request: 100 });
      standIn.current.clearRules();
      standIn.addRule({ path: '**', hang: true });
    } else {
      standIn.answer(reply);
    }
    const [error] = await app.services.httpOrganizer().get('');
    return error;
  };

  // A failure without a status has only the UNANSWERED key. A 502 page tries 502, finds no
  // reaction and falls to UNANSWERED, while a 500 page stops at 500. A 502 with a JSON body has
  // the key 502 alone, so nothing is shown.
  it.each<[string, Reply | 'timeout', string[]]>([
    ['a dropped connection', 'hang-up', [CONNECTION]],
    ['a request the service held past its time', 'timeout', [CONNECTION]],
    ['a 2xx page in place of the data', { status: 200, raw: '<html>wifi</html>' }, [CONNECTION]],
    [
      'a 2xx body of broken JSON',
      { status: 200, raw: '{"id": 1, "name": ', contentType: 'application/json' },
      [CONNECTION],
    ],
    ['a gateway page', { status: 502, raw: '<h1>Bad gateway</h1>' }, [CONNECTION]],
    ['a 500 page', { status: 500, raw: '<h1>Error</h1>' }, [INTERNAL]],
    ["the service's own 502", { status: 502, body: { message: 'falló' } }, []],
    ["the service's own 404", { status: 404, body: { message: 'falló' } }, []],
  ])('shows for %s what the default table says', async (_, reply, banners) => {
    const error = await failWith(reply);
    act(() => {
      app.services.handler(error)({});
    });
    // Comparing the whole list also catches a second banner for the same failure.
    expect(shown()).toEqual(banners);
    banners.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  // The caller's reaction replaces the default banner, and its return value comes back through
  // handler. With no status, the 500 entry is never looked up.
  it("leaves a failure without an answer to the caller's own reaction, when it has one", async () => {
    const error = await failWith('hang-up');
    const own = jest.fn(() => 'own');
    const byStatus = jest.fn();
    let result: unknown;
    act(() => {
      result = app.services.handler(error)({
        [app.services.UNANSWERED]: own,
        [app.services.statusCodes.INTERNAL_SERVER_ERROR]: byStatus,
      });
    });
    expect(result).toBe('own');
    expect(own).toHaveBeenCalledWith(error);
    expect(byStatus).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
  });
});
