// Browser tests: Debian's chromium (never a downloaded browser) against the web export,
// served together with the stand-in service on one origin by the `webServer` below.
//
//   npm run test:e2e                                   builds dist-e2e/ for port 4011, then runs
//   E2E_PORT=4032 E2E_STATIC_DIR=dist-e2e-4032 npx playwright test e2e/home.e2e.ts
//
// The API address is inlined into the bundle when it is built, so the export in
// E2E_STATIC_DIR must have been built for E2E_PORT (`npm run build:web:e2e` does both).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4011);
const staticDir = process.env.E2E_STATIC_DIR ?? 'dist-e2e';
const url = `http://localhost:${port}`;

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (fs.existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
  }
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

/** An export made for another port talks to nothing, and every test would only time out. */
function warnUnlessBuiltFor(dir: string): void {
  const bundles = path.resolve(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(bundles)) return;
  const built = fs
    .readdirSync(bundles)
    .filter((name) => name.endsWith('.js'))
    .some((name) => fs.readFileSync(path.join(bundles, name), 'utf8').includes(`"${port}"`));
  if (!built) {
    console.warn(`warning: ${dir} does not look built for port ${port} (npm run build:web:e2e)`);
  }
}

// The config is read again by every worker; checking once is enough.
if (!process.env.TEST_WORKER_INDEX) warnUnlessBuiltFor(staticDir);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // One stand-in is shared by the tests, which reset it: they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // On CI a failed test runs once more and is reported as flaky when it then passes: a fault
  // fails both times, a machine that stalls for a moment does not turn the run red.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  // Per port, so that runs on other ports in the same checkout keep their results.
  outputDir: `test-results/e2e-${port}`,
  use: {
    baseURL: url,
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: findChromium(),
      // Chromium refuses to start as root inside its sandbox; nobody else loses it.
      args: [
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        '--disable-dev-shm-usage',
        '--disable-gpu',
      ],
    },
    viewport: { width: 412, height: 860 },
    locale: 'es-AR',
    timezoneId: 'America/Argentina/Buenos_Aires',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx stand-in/server.ts --port ${port} --static ${staticDir} --quiet`,
    url: `${url}/__control`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
