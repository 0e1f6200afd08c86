// The one way Jest tests reach a service: the project's stand-in (stand-in/), started on a
// free port for the test file, with the app's HTTP clients pointed at it. Every test starts
// from fresh sample data, an empty request log and no rules.
//
//   import { withStandIn, watchBanners, watchFlag } from '@/test/standIn';
//
//   const standIn = withStandIn();
//
//   it('shows the positions', async () => {
//     standIn.failNext({ path: '/stats/organizers/*/tournaments/*/positions', status: 500 });
//     ...
//     expect(standIn.requests({ path: '/positions' })).toHaveLength(1);
//   });
//
// `withStandIn({ organizerId })` runs the app and the stand-in with another organizer id
// (one that needs encoding in a path, say). A test of the client itself, rather than of a
// screen, can have every request answered alike with `answer()` / `answerBy()`: the stand-in
// then only records. The watchers (banners, alerts, loading flags) and the action helpers
// (`setUpActions`) follow below.
//
// A test that goes through a banner's time (a closing that navigates or reloads) runs on the
// banners' fake clock, `withBannerClock()`, moves it with `advanceClock(ms)` and waits for
// answers with `eventually(...)`, which leaves the clock alone. Every test ends with its
// requests answered and, on a fake clock, its timers run out; a request still open or a
// timer still pending after that fails the test, named (isolation.ts). A test that holds a
// request past its end on purpose says so with `leavesRequestOpen({ path })`; its answer is
// dropped. `waitUntilAnswered()` is for a test that checks that a late answer changed
// nothing.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

import { BannerHost } from '@/components/FlashBar';
import * as config from '@/config';
import { store, type AppThunk } from '@/store';
import { authActions } from '@/store/auth';
import { followActions } from '@/store/follow';
import { lineupActions } from '@/store/lineup';
import * as thunks from '@/store/thunks';
import { userActions } from '@/store/user';
import { resetStore } from '@/test/render';

import type { FailureRule, FailureRuleInput, LoggedRequest } from '../../stand-in/control';
import { startStandIn, type StandIn } from '../../stand-in/standIn';
// The hosts drawn here are taken down at the end of every test.
import './bannerHost';

import { finishTest } from './isolation';

export { expectsConsoleError, leavesRequestOpen, waitUntilAnswered } from './isolation';

export type { FailureRule, FailureRuleInput, LoggedRequest, StandIn };

/** A scripted answer: a status (with a JSON body, or a text `raw` one), or none at all. */
export type Reply =
  | { status: number; body?: unknown; raw?: string; contentType?: string }
  /** The connection is closed without an answer. */
  | 'hang-up';

export interface StandInHandle {
  /** The running stand-in: its live `data`, `reset()`, `addRule()`... */
  readonly current: StandIn;
  /** The API address the app's clients use, e.g. "http://127.0.0.1:41234/api". */
  readonly api: string;
  /** The organizer id of app and stand-in, as given (not encoded). */
  readonly organizerId: string;
  /** The request log; `path` matches part of the path. */
  requests(filter?: { method?: string; path?: string }): LoggedRequest[];
  /** Every request so far as "METHOD /path?query" after the API prefix, in order. */
  sent(): string[];
  clearRequests(): void;
  /** A rule of stand-in/control.ts, in force until the next test. */
  addRule(rule: FailureRuleInput): FailureRule;
  /** The same, for the next matching request only (unless `times` says otherwise). */
  failNext(rule: FailureRuleInput): FailureRule;
  /** Every request from now on gets `reply`, whatever its path (earlier scripts go). */
  answer(reply: Reply): void;
  /**
   * Answers by request: the first key that "METHOD /path" (after the API prefix) starts
   * with decides; any other request gets 200 with an empty record.
   */
  answerBy(table: Record<string, Reply>): void;
}

type Settings = Record<'API' | 'organizerId', string>;
// The settings module's exports are plain properties, read by the clients on every call.
// Taken as the module itself (a namespace import may be a copy, e.g. of a test's own
// stand-in for the settings), so that what is set here is what the clients read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings: Settings = require('@/config');

/** The rule that gives `reply` to the requests it matches. */
function ruleFor(reply: Reply, match: { method?: string; path: string }): FailureRuleInput {
  if (reply === 'hang-up') return { ...match, drop: true };
  if (reply.raw !== undefined) {
    return {
      ...match,
      status: reply.status,
      body: reply.raw,
      contentType: reply.contentType ?? 'text/html',
    };
  }
  if (reply.body === undefined) {
    // An answer without a body, as a bare service sends it.
    return { ...match, status: reply.status, body: '', contentType: 'application/json' };
  }
  return { ...match, status: reply.status, body: reply.body };
}

/**
 * Starts the stand-in for the enclosing file (or `describe`), points the app at it and
 * resets it before each test.
 */
export function withStandIn(options: { organizerId?: string; now?: Date } = {}): StandInHandle {
  let running: StandIn | undefined;
  let saved: Settings | undefined;
  const organizerId = options.organizerId ?? config.organizerId;
  const need = (): StandIn => {
    if (!running) throw new Error('the stand-in is used outside of a test');
    return running;
  };

  beforeAll(async () => {
    running = await startStandIn({ host: '127.0.0.1', organizerId, now: options.now });
    saved = { API: settings.API, organizerId: settings.organizerId };
    settings.API = `http://127.0.0.1:${running.port}/${config.prefix}`;
    settings.organizerId = organizerId;
  });
  beforeEach(() => need().reset());
  afterAll(async () => {
    if (saved) Object.assign(settings, saved);
    await running?.close();
    running = undefined;
  });

  const prefix = `/${config.prefix}`;
  const handle: StandInHandle = {
    get current() {
      return need();
    },
    get api() {
      return settings.API;
    },
    organizerId,
    requests: (filter) => need().requests(filter),
    sent: () =>
      need()
        .requests()
        .map(
          (request) =>
            `${request.method} ${request.url.startsWith(prefix) ? request.url.slice(prefix.length) : request.url}`,
        ),
    clearRequests: () => need().clearRequests(),
    addRule: (rule) => need().addRule(rule),
    failNext: (rule) => need().addRule({ times: 1, ...rule }),
    answer: (reply) => {
      need().clearRules();
      need().addRule(ruleFor(reply, { path: '**' }));
    },
    answerBy: (table) => {
      need().clearRules();
      for (const [key, reply] of Object.entries(table)) {
        const [method, path = ''] = key.split(/ (.*)/s, 2);
        need().addRule(ruleFor(reply, { method: method || '*', path: `${path}**` }));
      }
      need().addRule(ruleFor({ status: 200, body: {} }, { path: '**' }));
    },
  };
  return handle;
}

// ---------------------------------------------------------------------------------------------
// What the user was shown.

export interface Banner {
  type: string;
  message: string;
  duration?: number;
}

/**
 * Mounts the banner host as the app does and records every banner handed to it. Call it in
 * `beforeEach` (or in the test): the rendering is cleaned up after every test.
 */
export function watchBanners(): { shown: () => Banner[] } {
  const spy = jest.spyOn(FlashMessage.prototype, 'showMessage');
  render(<BannerHost />);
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
afterEach(() => {
  unwatch.forEach((stop) => stop());
  unwatch = [];
});

/** Every value a loading flag ("group.name") took while the test ran, from its current one. */
export function watchFlag(target: string): () => boolean[] {
  const [group, name] = target.split('.');
  const read = () =>
    Boolean(
      (store.getState().loading as unknown as Record<string, Record<string, boolean>>)[group]?.[
        name
      ],
    );
  const values = [read()];
  unwatch.push(
    store.subscribe(() => {
      const value = read();
      if (value !== values[values.length - 1]) values.push(value);
    }),
  );
  return () => [...values];
}

// ---------------------------------------------------------------------------------------------
// Tests of the asynchronous actions.

/** The app's store, actions and thunks, as the action tests use them. */
export const app = {
  store,
  thunks,
  config,
  resetStore,
  actions: { auth: authActions, user: userActions, follow: followActions, lineup: lineupActions },
};

export type TestApp = typeof app;

/** A signed-in user, as the login leaves the store. */
export function signIn(id: string | number = 7, token = 'tok-7'): void {
  store.dispatch(userActions.setUser({ id, username: 'ana', firstName: 'Ana' }));
  store.dispatch(authActions.setSuccessfulLogin(token));
}

/**
 * The calling screen's navigation, as a recorder. The screen counts as shown until the
 * test says otherwise (`navigation.isFocused.mockReturnValue(false)`: the person left it).
 */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => true) };
}

// Taken before a test can fake the clock: the waits below neither move nor need it.
const realNow = Date.now;
const realSetImmediate = setImmediate;

/**
 * Lets sockets and promise jobs run until `done` holds, for work that nothing hands back
 * to the test (a reload started from a banner's closing). Clock-free, as the clock may be
 * fake: it gives up after `timeoutMs` of real time.
 */
export async function until(done: () => boolean, timeoutMs = 10_000): Promise<void> {
  const start = realNow();
  while (!done() && realNow() - start < timeoutMs) {
    await new Promise((resolve) => realSetImmediate(resolve));
  }
  if (!done()) throw new Error('Gave up waiting');
}

/**
 * Waits, clock-free, until `expectation` passes: for what a screen shows once an answer has
 * come, while the banners' clock is fake (the testing library's own waits move a fake clock
 * as they poll). Each turn of the event loop runs inside React's act, so that what it
 * brought is drawn before the next look. Fails with the expectation's last error.
 */
export async function eventually(expectation: () => unknown, timeoutMs = 10_000): Promise<void> {
  const start = realNow();
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      if (realNow() - start > timeoutMs) throw error;
    }
    await act(() => new Promise<void>((resolve) => realSetImmediate(() => resolve())));
  }
}

/** Waits until no loading flag is up, so that work a test left running ends with it. */
export async function settle(): Promise<void> {
  const anyUp = () =>
    Object.values(store.getState().loading as unknown as Record<string, object>).some((group) =>
      Object.values(group).some((flag) => flag === true),
    );
  await until(() => !anyUp());
}

/** Fake clocks for the banners' timers; sockets and promise jobs keep running for real. */
export function startBannerClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * The banners' fake clock for every test of the enclosing file or `describe`. What a test
 * leaves pending on it is run out at its end, before the clock is real again (a hook of the
 * block's own that put the real clock back first would drop it instead).
 */
export function withBannerClock(): void {
  beforeEach(startBannerClock);
  afterEach(async () => {
    try {
      await finishTest();
    } finally {
      jest.useRealTimers();
    }
  });
}

/** Moves the banners' fake clock, running what falls due (a banner's closing among them). */
export const advanceClock = (ms: number): void => act(() => jest.advanceTimersByTime(ms));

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
/** The banner for a failure without a usable answer (no connection, the time ran out). */
export const CONNECTION: Banner = {
  type: 'danger',
  message: 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.',
  duration: 500,
};

type Timeouts = Record<'REQUEST_TIMEOUT_MS' | 'UPLOAD_TIMEOUT_MS', number>;

/**
 * Shortens how long the clients wait for an answer, for the running test only (set on the
 * settings module, as `withStandIn` sets `API`): a held request then ends within the test.
 */
export function shortenTimeouts(timeouts: { request?: number; upload?: number }): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const live: Timeouts = require('@/config');
  const saved: Timeouts = {
    REQUEST_TIMEOUT_MS: live.REQUEST_TIMEOUT_MS,
    UPLOAD_TIMEOUT_MS: live.UPLOAD_TIMEOUT_MS,
  };
  live.REQUEST_TIMEOUT_MS = timeouts.request ?? saved.REQUEST_TIMEOUT_MS;
  live.UPLOAD_TIMEOUT_MS = timeouts.upload ?? saved.UPLOAD_TIMEOUT_MS;
  unwatch.push(() => Object.assign(live, saved));
}

/** What the user was shown during one test; nothing when left out. */
export interface Seen {
  banners?: Banner[];
  alerts?: ShownAlert[];
}

export interface ActionSession {
  app: TestApp;
  standIn: StandInHandle;
  /** The organizer id as it stands in request paths. */
  org: string;
  banners: ReturnType<typeof watchBanners>;
  alerts: ReturnType<typeof watchAlerts>;
  expectSeen: (seen: Seen) => void;
  /**
   * Runs an action against a service answering `reply`: what it shows, its flag back down.
   * Resolves to what `run` resolved to (the action's own result).
   */
  failing: <R>(reply: Reply, flag: string, run: () => Promise<R>, seen: Seen) => Promise<R>;
  /** Moves the fake clock, running the banners' closings that fall due. */
  advance: (ms: number) => void;
  /** The body of the request at this position, as the stand-in parsed it. */
  json: (index: number) => unknown;
  /** Dispatches an asynchronous action and waits for it, the banners it shows drawn in step. */
  dispatch: <R>(thunk: AppThunk<Promise<R>>) => Promise<R>;
}

/** The organizer id the action tests run with: it only survives a path as one encoded segment. */
export const ODD_ORGANIZER_ID = 'org 7/sur';

/**
 * Registers the hooks of a file of action tests: the stand-in answering 200 with an empty
 * record to everything (until a test scripts otherwise), a clean store, log and screen
 * before every test, and every timer and request run out after it.
 */
export function setUpActions(
  options: { organizerId?: string } = { organizerId: ODD_ORGANIZER_ID },
): ActionSession {
  const standIn = withStandIn(options);
  const session = {
    app,
    standIn,
    org: encodeURIComponent(standIn.organizerId),
    expectSeen: (seen) => {
      expect(session.banners.shown()).toEqual(seen.banners ?? []);
      expect(session.alerts.shown()).toEqual(seen.alerts ?? []);
    },
    failing: async (reply, flag, run, seen) => {
      standIn.answer(reply);
      const flagValues = watchFlag(flag);
      const result = await run();
      expect(flagValues()).toEqual([false, true, false]);
      session.expectSeen(seen);
      return result;
    },
    advance: advanceClock,
    json: (index) => standIn.requests()[index].body,
    dispatch: async <R,>(thunk: AppThunk<Promise<R>>) => {
      let result: R | undefined;
      await act(async () => {
        result = await store.dispatch(thunk);
      });
      return result as R;
    },
  } as ActionSession;

  beforeEach(() => {
    startBannerClock();
    standIn.answer({ status: 200, body: {} });
    resetStore();
    session.banners = watchBanners();
    session.alerts = watchAlerts();
  });
  afterEach(async () => {
    act(() => jest.runOnlyPendingTimers());
    await act(() => settle());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return session;
}
