// Reads a command line's options with node's own parser, in the way both of the project's
// command lines (the stand-in's and the benchmark's) want: an unknown or incomplete option
// fails with the usage text, and --help / -h prints it and ends the process.
import { parseArgs, type ParseArgsConfig } from 'node:util';

type Options = NonNullable<ParseArgsConfig['options']>;
const HELP = { help: { type: 'boolean', short: 'h' } } as const;

export function readCommandLine<T extends Options>(argv: string[], options: T, usage: string) {
  const config = { args: argv, options: { ...options, ...HELP }, strict: true } as const;
  let parsed: ReturnType<typeof parseArgs<typeof config>>;
  try {
    parsed = parseArgs(config);
  } catch (error) {
    throw new Error(`${error instanceof Error ? error.message : String(error)}\n${usage}`);
  }
  if ((parsed.values as { help?: boolean }).help) {
    console.log(usage);
    process.exit(0);
  }
  return parsed.values;
}
