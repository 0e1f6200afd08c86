// What the tests of the asynchronous actions share: the recording server standing in for
// the organizer's service, the app loaded against it, and views of what the user was shown
// (banners, system alerts) and of how a loading flag moved.
//
// The service's base URL is fixed when the configuration is first read, so the app's
// modules are loaded only after the server's address is in the environment: tests import
// nothing of the app statically and take everything from `startApp`.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

import {
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '@/services/testing/recordingServer';

export type { Reply };

type AppThunk<R> = import('@/store').AppThunk<R>;

export interface TestApp {
  server: RecordingServer;
  store: (typeof import('@/store'))['store'];
  thunks: typeof import('@/store/thunks');
  config: typeof import('@/config');
  resetStore: () => void;
  actions: {
    auth: (typeof import('@/store/auth'))['authActions'];
    user: (typeof import('@/store/user'))['userActions'];
    follow: (typeof import('@/store/follow'))['followActions'];
    lineup: (typeof import('@/store/lineup'))['lineupActions'];
  };
  /** Request paths after the API prefix, with their method: "GET /users/7". */
  sent: () => string[];
}

export async function startApp(): Promise<TestApp> {
  const server = await startRecordingServer();
  process.env.EXPO_PUBLIC_API_PROTOCOL = 'http';
  process.env.EXPO_PUBLIC_API_HOST = server.host;
  process.env.EXPO_PUBLIC_API_PORT = String(server.port);
  // An organizer id that only survives the path as one encoded segment.
  process.env.EXPO_PUBLIC_ORGANIZER_ID = 'org 7/sur';

  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only now, see above */
  const config: TestApp['config'] = require('@/config');
  if (!config.API.startsWith(server.origin)) {
    throw new Error(`The app was loaded before the test service started (API ${config.API})`);
  }
  const { store }: typeof import('@/store') = require('@/store');
  const thunks: TestApp['thunks'] = require('@/store/thunks');
  const { resetStore }: typeof import('@/test/render') = require('@/test/render');
  const actions: TestApp['actions'] = {
    auth: require('@/store/auth').authActions,
    user: require('@/store/user').userActions,
    follow: require('@/store/follow').followActions,
    lineup: require('@/store/lineup').lineupActions,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */

  const prefix = `/${config.prefix}`;
  const sent = () =>
    server.requests.map(
      (request) =>
        `${request.method} ${request.url.startsWith(prefix) ? request.url.slice(prefix.length) : request.url}`,
    );

  return { server, store, thunks, config, resetStore, actions, sent };
}

/**
 * Answers by request: the first entry whose "METHOD /path" (after the API prefix, query
 * included) starts with the key wins; anything else gets 200 with an empty record.
 */
export function answerBy(app: TestApp, table: Record<string, Reply>): void {
  const prefix = `/${app.config.prefix}`;
  app.server.reply((request) => {
    const line = `${request.method} ${request.url.slice(prefix.length)}`;
    const key = Object.keys(table).find((candidate) => line.startsWith(candidate));
    return key ? table[key] : { status: 200, body: {} };
  });
}

/** Clears the request log and the scripted answers, and puts the store back to its start. */
export function resetApp(app: TestApp): void {
  app.server.requests.length = 0;
  app.server.reply({ status: 200, body: {} });
  app.resetStore();
}

export interface Banner {
  type: string;
  message: string;
  duration?: number;
}

/**
 * Mounts the banner host as the app does and records every banner handed to it. Call it in
 * `beforeEach`: the rendering is cleaned up after every test.
 */
export function watchBanners(): { shown: () => Banner[] } {
  const spy = jest.spyOn(FlashMessage.prototype, 'showMessage');
  render(<FlashMessage position="bottom" />);
  return {
    shown: () =>
      spy.mock.calls.map(([options]: [MessageOptions]) => ({
        type: String(options.type),
        message: String(options.message),
        duration: options.duration,
      })),
  };
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/** Replaces the platform dialog with a recorder whose buttons the test can press. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const calls = () =>
    spy.mock.calls as unknown as [string, string | undefined, AlertButton[] | undefined][];
  return {
    shown: (): ShownAlert[] =>
      calls().map(([title, message, buttons]) => ({
        title,
        message,
        buttons: (buttons ?? []).map((button) => String(button.text)),
      })),
    /** Presses a button of the latest alert, as the user would. */
    press: (text: string) => {
      const latest = calls()[calls().length - 1];
      const button = latest?.[2]?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No button "${text}" on the latest alert`);
      button.onPress?.();
    },
  };
}

// Flag watchers end with their test.
let unwatch: (() => void)[] = [];

/** Every value a loading flag took while the test ran, starting with its current one. */
export function watchFlag(app: TestApp, target: string): () => boolean[] {
  const [group, name] = target.split('.');
  const read = () =>
    Boolean(
      (app.store.getState().loading as unknown as Record<string, Record<string, boolean>>)[group]?.[
        name
      ],
    );
  const values = [read()];
  unwatch.push(
    app.store.subscribe(() => {
      const value = read();
      if (value !== values[values.length - 1]) values.push(value);
    }),
  );
  return () => [...values];
}

/** A signed-in user, as the login leaves the store. */
export function signIn(app: TestApp, id: string | number = 7, token = 'tok-7'): void {
  app.store.dispatch(app.actions.user.setUser({ id, username: 'ana', firstName: 'Ana' }));
  app.store.dispatch(app.actions.auth.setSuccessfulLogin(token));
}

/** The calling screen's navigation, as a recorder. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * Lets sockets and promise jobs run until `done` holds, for work that nothing hands back
 * to the test (a reload started from a banner's closing). Clock-free, as the clock is fake.
 */
export async function until(done: () => boolean, rounds = 20000): Promise<void> {
  for (let round = 0; round < rounds && !done(); round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!done()) throw new Error('Gave up waiting');
}

/**
 * Waits until no loading flag is up, so that work a test left running (a banner's closing
 * that reloads the user) ends before the next test watches the service.
 */
export async function settle(app: TestApp): Promise<void> {
  const anyUp = () =>
    Object.values(app.store.getState().loading as unknown as Record<string, object>).some((group) =>
      Object.values(group).some((flag) => flag === true),
    );
  await until(() => !anyUp());
}

/** Fake clocks for the banners' timers; sockets and promise jobs keep running for real. */
export function startBannerClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** An answer with this status and a small error body. */
export const status = (code: number): Reply => ({ status: code, body: { message: 'falló' } });
/** The service closes the connection without answering. */
export const NO_ANSWER: Reply = 'hang-up';

export const INTERNAL: Banner = {
  type: 'danger',
  message: 'Ocurrió un error interno no controlado.',
  duration: 500,
};
export const BAD_DATA: Banner = {
  type: 'danger',
  message: 'Ocurrió un error formando los datos, por favor intentá nuevamente.',
  duration: 500,
};

/** What the user was shown during one test; nothing when left out. */
export interface Seen {
  banners?: Banner[];
  alerts?: ShownAlert[];
}

export interface Session {
  app: TestApp;
  /** The organizer id as it stands in request paths. */
  org: string;
  banners: ReturnType<typeof watchBanners>;
  alerts: ReturnType<typeof watchAlerts>;
  expectSeen: (seen: Seen) => void;
  /** Runs an action against a service answering `reply`: what it shows, its flag back down. */
  failing: (reply: Reply, flag: string, run: () => Promise<unknown>, seen: Seen) => Promise<void>;
  /** Moves the fake clock, running the banners' closings that fall due. */
  advance: (ms: number) => void;
  /** The parsed JSON body of the request at this position. */
  json: (index: number) => unknown;
  /** Dispatches an asynchronous action and waits for it, the banners it shows drawn in step. */
  dispatch: <R>(thunk: AppThunk<Promise<R>>) => Promise<R>;
}

/**
 * Registers the hooks of a test file: one app against one recording server, a clean store,
 * log and screen before every test, and every timer and request run out after it.
 */
export function setUpSession(): Session {
  const session = {
    expectSeen: (seen) => {
      expect(session.banners.shown()).toEqual(seen.banners ?? []);
      expect(session.alerts.shown()).toEqual(seen.alerts ?? []);
    },
    failing: async (reply, flag, run, seen) => {
      session.app.server.reply(reply);
      const flagValues = watchFlag(session.app, flag);
      await run();
      expect(flagValues()).toEqual([false, true, false]);
      session.expectSeen(seen);
    },
    advance: (ms) => act(() => jest.advanceTimersByTime(ms)),
    json: (index) => JSON.parse(session.app.server.requests[index].body),
    dispatch: async <R,>(thunk: AppThunk<Promise<R>>) => {
      let result: R | undefined;
      await act(async () => {
        result = await session.app.store.dispatch(thunk);
      });
      return result as R;
    },
  } as Session;

  beforeAll(async () => {
    session.app = await startApp();
    session.org = encodeURIComponent(session.app.config.organizerId);
  });
  afterAll(async () => {
    await session.app.server.close();
  });
  beforeEach(() => {
    startBannerClock();
    resetApp(session.app);
    session.banners = watchBanners();
    session.alerts = watchAlerts();
  });
  afterEach(async () => {
    act(() => jest.runOnlyPendingTimers());
    await act(() => settle(session.app));
    unwatch.forEach((stop) => stop());
    unwatch = [];
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return session;
}
