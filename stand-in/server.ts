// Command line of the stand-in: npx tsx stand-in/server.ts [--port 4010] [--static dist] [--host h] [--quiet]
import fs from 'node:fs';
import path from 'node:path';

import { startStandIn } from './standIn';

interface CliOptions {
  port: number;
  host?: string;
  staticDir?: string;
  logRequests: boolean;
}

const USAGE =
  'usage: npx tsx stand-in/server.ts [--port 4010] [--static <web export folder>] [--host <address>] [--quiet]';

export function parseArgs(argv: string[]): CliOptions {
  const options: CliOptions = { port: Number(process.env.PORT ?? 4010), logRequests: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const [name, inline] = arg.startsWith('--') ? arg.split(/=(.*)/s, 2) : [arg, undefined];
    const value = () => {
      const next = inline ?? argv[++i];
      if (next === undefined) throw new Error(`${name} needs a value\n${USAGE}`);
      return next;
    };
    switch (name) {
      case '--port':
      case '-p':
        options.port = Number(value());
        break;
      case '--static':
        options.staticDir = value();
        break;
      case '--host':
        options.host = value();
        break;
      case '--quiet':
        options.logRequests = false;
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`unknown argument ${arg}\n${USAGE}`);
    }
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error(`--port must be a port number\n${USAGE}`);
  }
  return options;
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

  const stop = () => {
    void standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
