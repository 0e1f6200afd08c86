import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { act } from '@testing-library/react-native';

import { INTERNAL, setUpActions, signIn, status, until, type TestApp } from '@/test/standIn';

import * as webPush from './index.web';

type Handler = (value: unknown) => unknown;

// The messaging service as the device would run it: handlers are kept so that the test
// can deliver messages and new tokens through them.
const mockMessaging = {
  permission: 1 as number | Error,
  token: 'tok-A',
  available: true,
  handlers: { message: [] as Handler[], opened: [] as Handler[], refresh: [] as Handler[] },
  background: null as Handler | null,
  topics: [] as string[],
  // The returned function unsubscribes by putting a filtered copy in place of the array, so a
  // delivery already walking the old array is not disturbed.
  listen(kind: 'message' | 'opened' | 'refresh', handler: Handler) {
    mockMessaging.handlers[kind].push(handler);
    return () => {
      mockMessaging.handlers[kind] = mockMessaging.handlers[kind].filter((h) => h !== handler);
    };
  },
};

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The functions read mockMessaging when called, so a test can change it
// after the module has loaded.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => {
    if (!mockMessaging.available) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return {};
  }),
  requestPermission: jest.fn(async () => {
    // An Error stored as the permission makes the request reject, while a number is returned as
    // the answer.
    if (mockMessaging.permission instanceof Error) throw mockMessaging.permission;
    return mockMessaging.permission;
  }),
  getToken: jest.fn(async () => mockMessaging.token),
  subscribeToTopic: jest.fn(async (_messaging: unknown, topic: string) => {
    mockMessaging.topics.push(topic);
  }),
  setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: Handler) => {
    mockMessaging.background = handler;
  }),
  onMessage: jest.fn((_m: unknown, handler: Handler) => mockMessaging.listen('message', handler)),
  onNotificationOpenedApp: jest.fn((_m: unknown, handler: Handler) =>
    mockMessaging.listen('opened', handler),
  ),
  onTokenRefresh: jest.fn((_m: unknown, handler: Handler) =>
    mockMessaging.listen('refresh', handler),
  ),
}));

// The importance value 3 here is the one the channel assertion further down expects.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  scheduleNotificationAsync: jest.fn(async () => 'shown-1'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const session = setUpActions();
const { standIn } = session;
let app: TestApp;
/**
 * Only the type is imported here; the module itself is required once in beforeAll and shared by
 * all tests, so state it keeps internally is not reset between them.
 */
let push: typeof import('./index');
let tokens: string;

beforeAll(() => {
  // Loaded after the session's service, like every module that reaches the store.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  push = require('./index');
});

beforeEach(async () => {
  app = session.app;
  tokens = `/organizers/${session.org}/tokens`;
  signIn();
  Object.assign(mockMessaging, { permission: 1, token: 'tok-A', available: true, topics: [] });
  mockMessaging.handlers = { message: [], opened: [], refresh: [] };
  mockMessaging.background = null;
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the implementations given in the factories. It runs after the
  // storage is emptied, so call counts start at zero for the test body.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const opened = () =>
  jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.length > 0;
/**
 * Counts reads of the stored token, the sign that a token check has begun. The lastToken helper
 * reads the same key and adds to the count, so callers compare with an earlier count, not with
 * zero.
 */
const tokenChecks = () =>
  jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === '@FCM:lastToken').length;
/**
 * Each round lets waiting promise callbacks run before the next immediate; twenty rounds carry a
 * chain of several awaits through without a fixed delay.
 */
const flush = async () => {
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

/**
 * Opens the home screen and lets the set-up, which nobody awaits, run: up to the topic
 * and, with permission, the token check; a registration it starts ends too.
 */
const openHomeScreen = async (isGuest = false) => {
  const checks = tokenChecks();
  push.setupPushNotifications(isGuest);
  await act(async () => {
    if (!isGuest) {
      // Topics left from an earlier opening satisfy this wait at once, so a test that must see a
      // second subscription empties the list first.
      await until(() => mockMessaging.topics.length > 0);
      // With permission 0 no token check is awaited. A permission Error would leave the topic wait
      // above unmet, so that case calls the set-up directly.
      if (mockMessaging.permission === 1) await until(() => tokenChecks() > checks);
    }
    // Gives a registration time to raise its loading flag; otherwise the next wait could pass
    // before the request has even begun. The last flush lets the work after the answer, such as
    // storing the token, finish.
    await flush();
    await until(() => !app.store.getState().loading.user.REGISTER_NEW_TOKEN);
    await flush();
  });
};
const lastToken = () => AsyncStorage.getItem('@FCM:lastToken');
const deliver = (message: object) =>
  act(async () => {
    await Promise.all(mockMessaging.handlers.message.map((handler) => handler(message)));
    await flush();
  });
const shown = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls;

describe('the token', () => {
  it('is stored and registered once, and not again for the same token', async () => {
    await openHomeScreen();

    expect(standIn.sent()).toEqual([`POST ${tokens}/tok-A`]);
    // This is the signed-in user's session token, not the push token in the path.
    expect(standIn.requests()[0].headers.authorization).toBe('Bearer tok-7');
    expect(await lastToken()).toBe('tok-A');
    expect(mockMessaging.topics).toEqual(['TOPIC_ALL']);

    // Another opening, or another user on this device: same token, nothing sent.
    mockMessaging.topics = [];
    await openHomeScreen();
    expect(mockMessaging.topics).toEqual(['TOPIC_ALL']);
    // The list of sent requests accumulates over the test, so an unchanged single entry proves
    // that the second opening sent nothing.
    expect(standIn.sent()).toEqual([`POST ${tokens}/tok-A`]);
  });

  it('a new token replaces the stored one and is registered', async () => {
    await AsyncStorage.setItem('@FCM:lastToken', 'tok-old');
    await openHomeScreen();

    expect(standIn.sent()).toEqual([`POST ${tokens}/tok-A`]);
    expect(await lastToken()).toBe('tok-A');
  });

  it('a registration the service refuses is tried again on the next opening', async () => {
    standIn.answer(status(500));
    await openHomeScreen();

    session.expectSeen({ banners: [INTERNAL] });
    // The token is kept only after a successful registration. Storage still being empty is what
    // makes the next opening see tok-A as new and post it again.
    expect(await lastToken()).toBeNull();

    standIn.answer({ status: 204 });
    await openHomeScreen();
    expect(standIn.sent()).toEqual([`POST ${tokens}/tok-A`, `POST ${tokens}/tok-A`]);
    expect(await lastToken()).toBe('tok-A');
  });

  it('refused permission: nothing registered at start, topic still subscribed, refresh registered', async () => {
    mockMessaging.permission = 0;
    await openHomeScreen();

    expect(standIn.sent()).toEqual([]);
    expect(mockMessaging.topics).toEqual(['TOPIC_ALL']);

    await act(async () => {
      // The colon shows both forms: the request path carries "tok%3AB", while storage keeps the
      // raw "tok:B".
      await Promise.all(mockMessaging.handlers.refresh.map((handler) => handler('tok:B')));
      await until(() => standIn.requests().length === 1);
    });
    expect(standIn.sent()).toEqual([`POST ${tokens}/tok%3AB`]);
    expect(await lastToken()).toBe('tok:B');
  });
});

// A refresh skips the comparison with the stored token that an opening makes, so tok-A is posted a
// second time.
it('a refreshed token is registered even when it is the one stored', async () => {
  await openHomeScreen();
  expect(standIn.sent()).toEqual([`POST ${tokens}/tok-A`]);

  await act(async () => {
    await Promise.all(mockMessaging.handlers.refresh.map((handler) => handler('tok-A')));
    await until(() => standIn.requests().length === 2);
  });
  expect(standIn.sent()).toEqual([`POST ${tokens}/tok-A`, `POST ${tokens}/tok-A`]);
  expect(await lastToken()).toBe('tok-A');
});

describe('foreground messages', () => {
  // Of the four messages, one lacks a title, one has an empty body and one has no notification at
  // all; only the complete one is scheduled. A null trigger means it shows immediately.
  it('show a local notification on the "default" channel only with both title and body', async () => {
    await openHomeScreen();

    await deliver({
      notification: { title: 'Fecha 3', body: 'Hoy juega River' },
      data: { m: '1' },
    });
    await deliver({ notification: { body: 'Sin título' }, data: {} });
    await deliver({ notification: { title: 'Sin cuerpo', body: '' }, data: {} });
    await deliver({ data: { silent: 'yes' } });
    expect(shown()).toEqual([
      [
        {
          content: { title: 'Fecha 3', body: 'Hoy juega River', data: { m: '1' } },
          trigger: null,
        },
      ],
    ]);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: 3,
    });
  });

  it('are shown once however often the home screen opened', async () => {
    await openHomeScreen();
    await openHomeScreen();

    await deliver({ notification: { title: 'Fecha 3', body: 'Hoy juega River' } });

    expect(shown()).toHaveLength(1);
  });

  // The foreground listener does not depend on the permission answer, so a rejected request still
  // leaves messages displayed.
  it('are still shown when the permission question itself fails', async () => {
    mockMessaging.permission = new Error('no answer');
    push.setupPushNotifications(false);
    await act(() => flush());
    await deliver({ notification: { title: 'Fecha 3', body: 'Hoy juega River' } });

    expect(shown()).toHaveLength(1);
    // Nothing of the messaging set-up follows a failed permission request.
    expect(mockMessaging.topics).toEqual([]);
    expect(mockMessaging.handlers.refresh).toEqual([]);
    expect(mockMessaging.background).toBeNull();
  });
});

it('a guest gets nothing', async () => {
  await openHomeScreen(true);

  expect(jest.mocked(Notifications.addNotificationResponseReceivedListener)).not.toHaveBeenCalled();
  expect(mockMessaging.handlers.message).toEqual([]);
  expect(mockMessaging.topics).toEqual([]);
  expect(standIn.sent()).toEqual([]);
});

// The first expectation covers only a synchronous throw; the flush then lets the asynchronous part
// run. Asked directly, the permission request resolves to false instead of rejecting.
it('a build without a Firebase project sets up only the local display, and never throws', async () => {
  mockMessaging.available = false;
  expect(() => push.setupPushNotifications(false)).not.toThrow();
  await act(() => flush());

  expect(opened()).toBe(true);

  expect(await push.requestUserPermission()).toBe(false);
  expect(mockMessaging.topics).toEqual([]);
  expect(standIn.sent()).toEqual([]);
});

it('the browser build offers every entry point, does nothing and never throws', async () => {
  expect(() => webPush.setupPushNotifications(false)).not.toThrow();
  expect(() => webPush.registerListenerWithFCM()).not.toThrow();
  expect(() => webPush.usePushNotifications(false)).not.toThrow();
  await expect(webPush.requestUserPermission()).resolves.toBe(false);
  await expect(webPush.messagingListeners()).resolves.toBeUndefined();
  await expect(webPush.onDisplayNotification('a', 'b', {})).resolves.toBeUndefined();
  // Compares the runtime exports of both builds, constants included, so an export added to one
  // alone fails here. Types are erased and not compared.
  expect(Object.keys(webPush).sort()).toEqual(Object.keys(push).sort());
});
