// Builds the two web exports the benchmark compares: the app, pointed at the stand-in on
// the bench's port, and the plain yardstick app of bench/baseline, which resolves its
// modules from the project's node_modules. Each build has its own bundler cache folder.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
export const BASELINE_ROOT = path.join(PROJECT_ROOT, 'bench', 'baseline');
const EXPO_CLI = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');

interface ExportJob {
  label: string;
  projectRoot: string;
  outputDir: string;
  cacheDir: string;
  logFile: string;
  env?: Record<string, string>;
}

function runExport(job: ExportJob): Promise<void> {
  fs.rmSync(job.outputDir, { recursive: true, force: true });
  fs.mkdirSync(job.cacheDir, { recursive: true });
  const log = fs.openSync(job.logFile, 'w');
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [EXPO_CLI, 'export', '--clear', '--platform', 'web', '--output-dir', job.outputDir],
      {
        cwd: job.projectRoot,
        env: { ...process.env, ...job.env, TMPDIR: job.cacheDir, CI: '1' },
        stdio: ['ignore', log, log],
      },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(log);
      if (code === 0) {
        console.log(`built ${job.label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
        resolve();
        return;
      }
      const tail = fs.readFileSync(job.logFile, 'utf8').split('\n').slice(-30).join('\n');
      reject(new Error(`building ${job.label} failed (exit ${code}); ${job.logFile}:\n${tail}`));
    });
  });
}

export function buildApp(outDir: string, port: number): Promise<void> {
  return runExport({
    label: 'the app',
    projectRoot: PROJECT_ROOT,
    outputDir: path.join(outDir, 'app'),
    cacheDir: path.join(outDir, 'metro-app'),
    logFile: path.join(outDir, 'app-build.log'),
    env: { EXPO_PUBLIC_API_HOST: 'localhost', EXPO_PUBLIC_API_PORT: String(port) },
  });
}

export function buildBaseline(outDir: string): Promise<void> {
  return runExport({
    label: 'the baseline',
    projectRoot: BASELINE_ROOT,
    outputDir: path.join(outDir, 'baseline'),
    cacheDir: path.join(outDir, 'metro-baseline'),
    logFile: path.join(outDir, 'baseline-build.log'),
  });
}

/** The JavaScript an export ships, in bytes (every bundle and chunk). */
export function jsBytes(distDir: string): number {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) throw new Error(`${dir} not found: is ${distDir} a web export?`);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

/** The API port an app export was built for, read back from its bundle. */
export function builtForPort(distDir: string, port: number): boolean {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => fs.readFileSync(path.join(dir, name), 'utf8').includes(`"${port}"`));
}
