// Runs the browser tests in this one process, file after file, so that they share one
// chromium and the one stand-in on the port the web export was built for.
// Usage: npx tsx e2e/run.ts [file.e2e.ts ...]   (all of e2e/*.e2e.ts when none is named)
import fs from 'node:fs';
import path from 'node:path';

import { E2E_PORT, findChromium, findWebExport } from './helpers';

/**
 * The API address is inlined into the bundle when it is built; an export made for another
 * port talks to nothing, and every test would only time out.
 */
function warnUnlessBuiltFor(webExport: string, port: number): void {
  const bundles = path.join(webExport, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(bundles)) return;
  const built = fs
    .readdirSync(bundles)
    .filter((name) => name.endsWith('.js'))
    .some((name) => fs.readFileSync(path.join(bundles, name), 'utf8').includes(`"${port}"`));
  if (!built) {
    console.warn(
      `warning: ${webExport} does not look built for port ${port}: run "npm run build:web:e2e"`,
    );
  }
}

async function main(): Promise<void> {
  const named = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const files =
    named.length > 0
      ? named.map((file) => path.resolve(file))
      : fs
          .readdirSync(__dirname)
          .filter((name) => name.endsWith('.e2e.ts'))
          .sort()
          .map((name) => path.join(__dirname, name));
  if (files.length === 0) throw new Error('no e2e/*.e2e.ts files');

  // Fail early and plainly when the machine lacks what every test needs.
  console.log(`chromium: ${findChromium()}`);
  const webExport = findWebExport();
  console.log(`web export: ${path.relative(process.cwd(), webExport) || '.'}`);
  warnUnlessBuiltFor(webExport, E2E_PORT);

  // Each file registers its tests with node:test, which runs them in order of import.
  for (const file of files) await import(file);
}

// Nothing may keep the process alive past a hung browser or a left-over socket.
const WATCHDOG_MS = Number(process.env.E2E_WATCHDOG_MS ?? 900_000);
setTimeout(() => {
  console.error(`e2e: still running after ${WATCHDOG_MS} ms, giving up`);
  process.exit(2);
}, WATCHDOG_MS).unref();

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
