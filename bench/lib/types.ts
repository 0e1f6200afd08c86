// The shapes a benchmark scenario works with. A scenario is one file in bench/scenarios/
// whose default export is a `Scenario`; bench/run.ts finds it by itself.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { StandIn } from '../../stand-in/standIn';

/** Which of the two web exports a sample is taken on. */
export type TargetName = 'app' | 'baseline';

export interface Target {
  name: TargetName;
  /** Where the export is served, e.g. "http://localhost:4090". */
  url: string;
  /** The export's folder (index.html, _expo/static/js/web/*.js). */
  distDir: string;
  /**
   * The stand-in service that serves the export. For the app it is the one the build talks
   * to: reset it, add failure rules or delays, read its request log, change `data`.
   */
  standIn: StandIn;
}

/**
 * How the app's figure is judged against the goal.
 * - ratio: app / baseline at most `max` (e.g. 1.5 times the baseline's JS).
 * - offset: app - baseline at most `max` units (e.g. 600 ms after the baseline's first text).
 * - limit: the app's figure alone at most `max` units (a scenario the baseline has no part in).
 */
export type Goal =
  { kind: 'ratio'; max: number } | { kind: 'offset'; max: number } | { kind: 'limit'; max: number };

export interface OpenPageOptions {
  /** localStorage entries written before the app's first script runs (a saved sign-in...). */
  storage?: Record<string, string>;
  /**
   * Marks to take inside the page: name -> CSS selector. Each mark is the page's clock
   * (ms since navigation started) at the first frame in which an element matching the
   * selector is laid out with a non-empty box. Read them with `ctx.mark(page, name)`.
   */
  watch?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** The path to open; "/" by default. Pass null to open nothing yet. */
  path?: string | null;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
}

export interface BenchContext {
  browser: Browser;
  /** How many samples each scenario takes per target (the median is reported). */
  repeats: number;
  /**
   * Opens `target` in a fresh browser context (empty cache and storage), runs `run` on it and
   * closes the context, whatever `use` does.
   */
  withPage<T>(
    target: Target,
    options: OpenPageOptions,
    run: (opened: OpenedPage) => Promise<T>,
  ): Promise<T>;
  /** Waits for a mark set up with `watch` and returns it (ms since navigation started). */
  mark(page: Page, name: string, timeoutMs?: number): Promise<number>;
  /** The page's first paint (ms since navigation started), from the browser's paint timing. */
  firstPaint(page: Page, timeoutMs?: number): Promise<number>;
  /**
   * When the answer of the first request whose address contains `urlPart` had fully arrived
   * (ms since navigation started, the resource timing's `responseEnd`).
   */
  responseEnd(page: Page, urlPart: string, timeoutMs?: number): Promise<number>;
}

export interface Scenario {
  /** The row's title in the table, with its unit, e.g. "login form (ms)". */
  title: string;
  /** How the figure is written: "KB" or "ms" (one decimal for KB, none for ms). */
  unit: 'KB' | 'ms';
  goal?: Goal;
  /** Said under the table, when the goal is given. */
  goalText?: string;
  /** Samples per target; `ctx.repeats` when left out (1 suits a figure that never varies). */
  repeats?: number;
  /** The targets sampled; both when left out. */
  targets?: TargetName[];
  /** Takes one sample on `target`. */
  measure(target: Target, ctx: BenchContext): Promise<number>;
}
