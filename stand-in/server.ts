// Command line of the stand-in: npx tsx stand-in/server.ts [--port 4010] [--static dist] [--host h] [--quiet]
import fs from 'node:fs';
import path from 'node:path';

import { startStandIn } from './standIn';
import { readCommandLine } from './commandLine';

interface CliOptions {
  port: number;
  host?: string;
  staticDir?: string;
  logRequests: boolean;
}

const USAGE =
  'usage: npx tsx stand-in/server.ts [--port 4010] [--static <web export folder>] [--host <address>] [--quiet]';

export function parseArgs(argv: string[]): CliOptions {
  const values = readCommandLine(
    argv,
    {
      port: { type: 'string', short: 'p' },
      static: { type: 'string' },
      host: { type: 'string' },
      quiet: { type: 'boolean' },
    },
    USAGE,
  );
  // The flag goes before the PORT variable, and 4010 applies when neither is set: with PORT=6000,
  // `--port 5000` gives 5000.
  const port = Number(values.port ?? process.env.PORT ?? 4010);
  // `Number` turns '80a' into NaN and '80.5' into a fraction, and both stop here with the usage
  // text. 0 is within the accepted range.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number\n${USAGE}`);
  }
  return { port, host: values.host, staticDir: values.static, logRequests: !values.quiet };
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  if (options.staticDir) {
    const index = path.resolve(options.staticDir, 'index.html');
    if (!fs.existsSync(index)) {
      throw new Error(`${index} not found: build the web app first (npm run build:web)`);
    }
  }
  const standIn = await startStandIn(options);
  console.log(`stand-in service: ${standIn.url}/api`);
  if (options.staticDir) console.log(`web app: ${standIn.url}`);
  console.log('sample users: see stand-in/README.md (e.g. lucia / lucia1234); Ctrl+C stops');

  // `finally` exits with 0 even when closing fails, so a signal ends the process once `close` has
  // settled either way.
  const stop = () => {
    void standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the server when the file is run directly; importing `parseArgs` from elsewhere opens no
// port and installs no signal handlers.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
