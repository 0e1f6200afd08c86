// Debian's chromium driven by playwright-core (no downloaded browser), and the in-page
// clocks the scenarios read: marks on elements, paint timing, resource timing.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { BenchContext, OpenedPage, OpenPageOptions, Target } from './types';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (fs.existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu'],
  });
}

type Marks = Record<string, number>;

// The page scripts are plain text: the TypeScript runner adds helpers of its own to
// compiled functions, which do not exist inside the page.

/**
 * Runs in the page before any of its own scripts: takes each mark at the first animation
 * frame in which its selector matches a laid-out element. A frame's callback runs just
 * before that frame is painted, so the mark is when the element first reaches the screen.
 */
const WATCHER = `(function (watch) {
  var marks = {};
  window.__benchMarks = marks;
  var pending = Object.keys(watch);
  if (pending.length === 0) return;
  function shown(selector) {
    var element = document.querySelector(selector);
    if (!element) return false;
    var box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  }
  function frame() {
    var now = performance.now();
    pending = pending.filter(function (name) {
      if (!shown(watch[name])) return true;
      marks[name] = now;
      return false;
    });
    if (pending.length > 0) requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})`;

/** Writes the entries once per context: a reload keeps what the app has saved since. */
const SEED = `(function (entries) {
  if (sessionStorage.getItem('__benchSeeded')) return;
  sessionStorage.setItem('__benchSeeded', '1');
  Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
})`;

const pageScript = (source: string, argument: unknown) => ({
  content: `${source}(${JSON.stringify(argument)});`,
});

export function createContext(browser: Browser, repeats: number): BenchContext {
  const withPage = async <T>(
    target: Target,
    options: OpenPageOptions,
    run: (opened: OpenedPage) => Promise<T>,
  ): Promise<T> => {
    const context = await browser.newContext({
      baseURL: target.url,
      viewport: options.viewport ?? { width: 412, height: 860 },
      locale: 'es-AR',
      timezoneId: 'America/Argentina/Buenos_Aires',
    });
    try {
      if (options.storage) await context.addInitScript(pageScript(SEED, options.storage));
      await context.addInitScript(pageScript(WATCHER, options.watch ?? {}));
      const page = await context.newPage();
      if (options.path !== null) await page.goto(options.path ?? '/', { waitUntil: 'commit' });
      return await run({ page, context });
    } finally {
      await context.close();
    }
  };

  const mark = async (page: Page, name: string, timeoutMs = 30_000): Promise<number> => {
    const handle = await page.waitForFunction(
      (key) => (window as unknown as { __benchMarks?: Marks }).__benchMarks?.[key],
      name,
      { timeout: timeoutMs, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  };

  const firstPaint = async (page: Page, timeoutMs = 30_000): Promise<number> => {
    const handle = await page.waitForFunction(
      () =>
        performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')
          ?.startTime,
      undefined,
      { timeout: timeoutMs, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  };

  const responseEnd = async (page: Page, urlPart: string, timeoutMs = 30_000): Promise<number> => {
    const handle = await page.waitForFunction(
      (part) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
          (entry) => entry.name.includes(part) && entry.responseEnd > 0,
        )?.responseEnd,
      urlPart,
      { timeout: timeoutMs, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  };

  return { browser, repeats, withPage, mark, firstPaint, responseEnd };
}
