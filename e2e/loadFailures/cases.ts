// The shape of one row of the failed-load table (loadFailures.e2e.ts): how to reach a
// screen with its load failing, and what it must not draw then.
import type { FailureRuleInput, Locator, OpenAppOptions, Page, StandInControl } from '../fixtures';

/**
 * The ways a load fails that the table tries on every screen. A 200 whose body is broken
 * JSON reaches every screen as this page does, as no answer at all (the client's own test
 * pins both bodies, and the banner each failure gets): one kind here stands for both.
 */
export const FAILURE_KINDS = {
  'a 500': { status: 500 },
  'a dropped connection': { drop: true },
  'a 200 page that is not JSON': {
    status: 200,
    body: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>',
    contentType: 'text/html',
  },
} as const satisfies Record<string, Omit<FailureRuleInput, 'path'>>;

export type FailureKind = keyof typeof FAILURE_KINDS;

export interface FailureCaseContext {
  openApp: (options?: OpenAppOptions) => Promise<Page>;
  standIn: StandInControl;
  /**
   * Makes the next `times` requests to `path` (a stand-in path pattern, "*" for one
   * segment) fail in the kind under test; a dropping rule stays until the failure has shown,
   * since the browser sends a dropped request again by itself. Call it just before the step
   * that starts the load meant to fail.
   */
  fail: (path: string, times?: number) => Promise<void>;
}

export interface LoadFailureCase {
  /** The screen and the load, e.g. "team profile, after another team". */
  name: string;
  /** Reaches the screen with its load failing (through `fail`) and returns the page. */
  open: (context: FailureCaseContext) => Promise<Page>;
  /** What must not show after the failure: another record, an empty record, an untrue text. */
  absent: (page: Page) => Locator[];
  /** What shows once "Reintentar" has loaded it (the failure rule is used up by then). */
  loaded: (page: Page) => Locator;
  /**
   * What the screen draws from its other loads, failed along with its own (the tournament
   * list that names the tournament, a team's lineup): missing once every failure has come,
   * back after "Reintentar", as if the screen had opened with the service up.
   */
  restored?: (page: Page) => Locator[];
  /**
   * The screen's own box, for a screen opened over one that shows a failure of its own
   * (the screens below stay drawn, hidden, in the stack): the failure and its "Reintentar"
   * are looked for in it. Left out, in the whole page.
   */
  screen?: (page: Page) => Locator;
}
