import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import * as services from '@/services';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { withStandIn, type LoggedRequest, type Reply } from '@/test/standIn';

import type { ApiResult } from './httpClient';

const standIn = withStandIn();
const app = { services, store, authActions };
let ORGANIZER: string;

beforeAll(() => {
  ORGANIZER = `/api/organizers/${encodeURIComponent(standIn.organizerId)}`;
});

beforeEach(() => {
  standIn.answer({ status: 200, body: {} });
  app.store.dispatch(app.authActions.logout());
});

const signIn = (token: string) => app.store.dispatch(app.authActions.setSuccessfulLogin(token));
const enterAsGuest = () => app.store.dispatch(app.authActions.setSuccessfulLoginGuest(true));

/** The one request the last call sent. */
const sent = (): LoggedRequest => {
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
    arrange();
    await app.services.httpOrganizer().get('');
    expect(sent().headers.authorization).toBe(authorization);
  });

  it('sends no header of its own without the token, whatever multipart says', async () => {
    signIn('tok-1');
    await app.services.httpClient('/open', false, true).get('');
    expect(sent().headers).not.toHaveProperty('authorization');
    expect(sent().headers).not.toHaveProperty('content-type');
  });

  it('reads the token when the client is built, not when the request leaves', async () => {
    signIn('tok-old');
    const before = app.services.httpOrganizer();
    app.store.dispatch(app.authActions.logout());
    await before.get('');
    expect(sent().headers.authorization).toBe('Bearer tok-old');

    standIn.clearRequests();
    await app.services.httpOrganizer().get('');
    expect(sent().headers.authorization).toBe('Bearer');
  });
});

describe('URLs', () => {
  it.each([
    ['the empty path', '', ''],
    ['a path without a leading "/"', 'players/1', '/players/1'],
    ['the same path with it', '/players/1', '/players/1'],
    ['query text written into the path', '/search?document=1%202', '/search?document=1%202'],
  ])('joins %s to the base URL with exactly one "/"', async (_, path, expected) => {
    await app.services.httpOrganizer().get(path);
    expect(sent().url).toBe(`${ORGANIZER}${expected}`);
  });

  it('appends the path of httpClient to the API address as plain text', async () => {
    await app.services.httpClient('-raw', false).get('');
    expect(sent().url).toBe('/api-raw');
  });
});

describe('call results', () => {
  const hasStatus = (status: number) =>
    expect.objectContaining({ response: expect.objectContaining({ status }) });
  const withoutAnswer = expect.not.objectContaining({ response: expect.anything() });

  it.each<[string, Reply, ApiResult<unknown>]>([
    ['a 200 answer', { status: 200, body: { id: 'x' } }, [null, { id: 'x' }]],
    ['a 201 answer with a list', { status: 201, body: [1, 2] }, [null, [1, 2]]],
    ['a 204 answer without a body', { status: 204 }, [null, null]],
    ['a 404 answer', { status: 404, body: { message: 'no' } }, [hasStatus(404), null]],
    ['a 500 answer', { status: 500 }, [hasStatus(500), null]],
    // A proxy's or portal's page is not the service speaking: it must not count as data.
    [
      'a 2xx page that is not JSON',
      { status: 200, raw: '<html>wifi</html>' },
      [expect.anything(), null],
    ],
    ['no answer at all', 'hang-up', [withoutAnswer, null]],
  ])('resolves %s to its pair and never rejects', async (_, reply, expected) => {
    standIn.answer(reply);
    await expect(app.services.httpOrganizer().get('/teams')).resolves.toEqual(expected);
  });
});

describe('a 401 answer', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('writes one diagnostic line while signed in, and the user stays signed in', async () => {
    signIn('tok-1');
    standIn.answer({ status: 401 });
    const [error] = await app.services.httpOrganizer().get('');
    expect(error?.response?.status).toBe(401);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error', 401, 'Redirigir public welcome screen');
    expect(app.store.getState().auth.isLoggedIn).toBe(true);
  });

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
    banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
    render(<FlashMessage position="bottom" />);
  });
  afterEach(() => {
    act(() => app.services.hideMessage());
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

  it('stays silent for a failure without an answer, whatever the overrides', async () => {
    standIn.answer('hang-up');
    const [error] = await app.services.httpOrganizer().get('');
    const override = jest.fn();
    let result: unknown = 'not run';
    act(() => {
      result = app.services.handler(error)({ 500: override, 400: override, 0: override });
    });
    expect(result).toBeNull();
    expect(override).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
  });
});
