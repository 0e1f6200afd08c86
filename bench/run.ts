// npm run bench [-- options]: builds the app and the plain baseline app, serves both and
// prints their figures side by side. See bench/README.md.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type StandIn } from '../stand-in/standIn';
import { createContext, launchBrowser } from './lib/browser';
import { buildApp, buildBaseline, builtForPort } from './lib/build';
import { formatTable, median, verdict, type ScenarioResult } from './lib/report';
import type { BenchContext, Scenario, Target, TargetName } from './lib/types';
import { readCommandLine } from '../stand-in/commandLine';

const USAGE = `usage: npm run bench -- [options]
  --repeats N          samples per target and scenario (default 5; the median is shown)
  --port P             port of the app's stand-in, built into the app (default BENCH_PORT or 4090)
  --out DIR            builds, bundler caches and logs (default <tmp>/app-bench-P)
  --app-dist DIR       measure this app export (built for --port) instead of building one
  --baseline-dist DIR  measure this baseline export instead of building one
  --only A,B           run only the scenarios whose file name contains A or B
  --json FILE          also write the samples and medians to FILE
  --strict             exit with status 1 when a goal is missed`;

interface Options {
  repeats: number;
  port: number;
  out: string;
  appDist?: string;
  baselineDist?: string;
  only: string[];
  json?: string;
  strict: boolean;
}

function parseArgs(argv: string[]): Options {
  const values = readCommandLine(
    argv,
    {
      repeats: { type: 'string' },
      port: { type: 'string' },
      out: { type: 'string' },
      'app-dist': { type: 'string' },
      'baseline-dist': { type: 'string' },
      only: { type: 'string' },
      json: { type: 'string' },
      strict: { type: 'boolean' },
    },
    USAGE,
  );
  const resolved = (value: string | undefined) => (value ? path.resolve(value) : undefined);
  // Text that is no number becomes NaN here and is turned away by the integer checks below. An
  // unset --only gives an empty list, which loadScenarios reads as no filter, and stray commas
  // vanish: "02,,03" gives two parts.
  const options: Options = {
    repeats: Number(values.repeats ?? 5),
    port: Number(values.port ?? process.env.BENCH_PORT ?? 4090),
    out: resolved(values.out) ?? '',
    appDist: resolved(values['app-dist']),
    baselineDist: resolved(values['baseline-dist']),
    only: (values.only ?? '').split(',').filter(Boolean),
    json: resolved(values.json),
    strict: Boolean(values.strict),
  };
  if (!Number.isInteger(options.repeats) || options.repeats < 1) {
    throw new Error(`--repeats must be a whole number of at least 1\n${USAGE}`);
  }
  if (!Number.isInteger(options.port) || options.port < 1 || options.port > 65535) {
    throw new Error(`--port must be a port number\n${USAGE}`);
  }
  // Filled in after the port check, since the folder name contains the port: 4090 gives
  // app-bench-4090, so runs on different ports keep separate builds and caches.
  options.out ||= path.join(os.tmpdir(), `app-bench-${options.port}`);
  return options;
}

interface LoadedScenario {
  name: string;
  scenario: Scenario;
}

/** Every file of bench/scenarios, in file-name order. */
function loadScenarios(only: string[]): LoadedScenario[] {
  const dir = path.join(__dirname, 'scenarios');
  // Names are filtered before anything is required, so an unselected scenario's module is not
  // loaded from here. Matching is by substring: --only 01 picks both 01-js-size and
  // 01b-js-at-start.
  return fs
    .readdirSync(dir)
    .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
    .sort()
    .map((file) => ({ file, name: file.replace(/\.tsx?$/, '') }))
    .filter(({ name }) => only.length === 0 || only.some((part) => name.includes(part)))
    .map(({ file, name }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require(path.join(dir, file)) as { default?: Scenario };
      // The cast on require checks nothing at run time; testing the export here stops the run
      // before any build starts.
      if (!loaded.default || typeof loaded.default.measure !== 'function') {
        throw new Error(`bench/scenarios/${file} has no default export of a Scenario`);
      }
      return { name, scenario: loaded.default };
    });
}

async function runScenario(
  { name, scenario }: LoadedScenario,
  targets: Record<TargetName, Target>,
  ctx: BenchContext,
): Promise<ScenarioResult> {
  const names = scenario.targets ?? (['app', 'baseline'] as TargetName[]);
  const repeats = scenario.repeats ?? ctx.repeats;
  const result: ScenarioResult = {
    name,
    title: scenario.title,
    unit: scenario.unit,
    goal: scenario.goal,
    goalText: scenario.goalText,
    samples: {},
    medians: {},
  };
  // Medians are computed only after every round has finished, so a failed measurement leaves them
  // empty and the table prints dashes, while the samples already taken stay in the result for the
  // JSON file.
  try {
    // One sample of each target in turn, so that a busy spell of the machine weighs on both.
    for (let round = 0; round < repeats; round += 1) {
      for (const targetName of names) {
        const value = await scenario.measure(targets[targetName], ctx);
        (result.samples[targetName] ??= []).push(value);
      }
    }
    for (const targetName of names)
      result.medians[targetName] = median(result.samples[targetName] ?? []);
  } catch (error) {
    // Only the first line is kept, so a multi-line error still fits in one entry under the table.
    result.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
  }
  const shown = names
    .map(
      (targetName) =>
        `${targetName} [${(result.samples[targetName] ?? []).map((v) => v.toFixed(0)).join(' ')}]`,
    )
    .join('  ');
  console.log(`${name}: ${result.error ? `failed: ${result.error}` : shown}`);
  return result;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const scenarios = loadScenarios(options.only);
  // Checked before the builds, so a mistyped filter fails at once.
  if (scenarios.length === 0) throw new Error(`no scenario matches ${options.only.join(',')}`);
  fs.mkdirSync(options.out, { recursive: true });

  // One build after the other: each one alone already keeps every core busy.
  const appDist = options.appDist ?? path.join(options.out, 'app');
  // These subfolder names must match the ones buildApp and buildBaseline write to.
  const baselineDist = options.baselineDist ?? path.join(options.out, 'baseline');
  if (!options.appDist) await buildApp(options.out, options.port);
  if (!options.baselineDist) await buildBaseline(options.out);
  // Looks for the port as a quoted string in the bundles, which catches an --app-dist export made
  // for another port before a browser is launched.
  if (!builtForPort(appDist, options.port)) {
    throw new Error(`${appDist} was not built for port ${options.port} (its requests would fail)`);
  }

  // Each server is added as soon as it starts, so the finally block closes the first one even if
  // the second fails to start.
  const servers: StandIn[] = [];
  const browser = await launchBrowser();
  try {
    const appServer = await startStandIn({
      port: options.port,
      staticDir: appDist,
      logRequests: false,
    });
    servers.push(appServer);
    const baselineServer = await startStandIn({
      port: 0,
      staticDir: baselineDist,
      logRequests: false,
    });
    servers.push(baselineServer);
    const targets: Record<TargetName, Target> = {
      app: { name: 'app', url: appServer.url, distDir: appDist, standIn: appServer },
      baseline: {
        name: 'baseline',
        url: baselineServer.url,
        distDir: baselineDist,
        standIn: baselineServer,
      },
    };
    const ctx = createContext(browser, options.repeats);

    // A first load of each, not counted: the browser's own start-up costs land here.
    for (const target of Object.values(targets)) {
      await ctx.withPage(target, {}, ({ page }) => ctx.firstPaint(page));
    }

    const results: ScenarioResult[] = [];
    for (const loaded of scenarios) results.push(await runScenario(loaded, targets, ctx));

    console.log(`\napp: ${appDist}\nbaseline: ${baselineDist}\n`);
    console.log(formatTable(results, options.repeats));
    if (options.json) {
      fs.writeFileSync(options.json, `${JSON.stringify(results, null, 2)}\n`);
      console.log(`\nwritten: ${options.json}`);
    }
    // Failed scenarios count as missed; those without a verdict do not. Setting exitCode rather
    // than calling process.exit lets the finally block close the browser and servers first.
    const missed = results.filter((result) => verdict(result).met === false);
    if (options.strict && missed.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  // Option errors already carry the usage text, so the message is printed without its stack.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
