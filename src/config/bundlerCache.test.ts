/**
 * @jest-environment node
 */
// The bundle has the EXPO_PUBLIC_* values written into it, so each of them must be part of
// the bundler's cache key: otherwise a build reuses files transformed for another build's
// service or organizer.
import fs from 'node:fs';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '../..');

/** Every EXPO_PUBLIC_* name that the app's code or its app config reads. */
function settingsRead(): string[] {
  const names = new Set<string>();
  const visit = (file: string) => {
    const stat = fs.statSync(file);
    if (stat.isDirectory()) {
      for (const entry of fs.readdirSync(file)) visit(path.join(file, entry));
    } else if (/\.(ts|tsx|js)$/.test(file) && !/\.test\.tsx?$/.test(file)) {
      for (const [name] of fs.readFileSync(file, 'utf8').matchAll(/EXPO_PUBLIC_[A-Z0-9_]+/g)) {
        names.add(name);
      }
    }
  };
  visit(path.join(projectRoot, 'src'));
  visit(path.join(projectRoot, 'app.config.ts'));
  return [...names].sort();
}

/** The cache key of the bundler's config as a build with these variables loads it. */
function cacheKeyWith(variables: Record<string, string>): string {
  const saved = process.env;
  process.env = { ...saved };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, variables);
  try {
    let key = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      key = require(path.join(projectRoot, 'metro.config.js')).cacheVersion;
    });
    return key;
  } finally {
    process.env = saved;
  }
}

describe("the bundler's cache key", () => {
  const names = settingsRead();

  it('finds the settings the app reads', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_API_HOST',
        'EXPO_PUBLIC_API_PORT',
        'EXPO_PUBLIC_ORGANIZER_ID',
      ]),
    );
  });

  it('is the same for the same settings', () => {
    const settings = { EXPO_PUBLIC_API_PORT: '9501', EXPO_PUBLIC_API_HOST: 'liga.example.com' };
    expect(cacheKeyWith(settings)).toBe(cacheKeyWith({ ...settings }));
  });

  it.each(names)('changes with %s', (name) => {
    const base = cacheKeyWith({ EXPO_PUBLIC_API_PORT: '9501' });
    expect(cacheKeyWith({ EXPO_PUBLIC_API_PORT: '9501', [name]: 'another-value' })).not.toBe(base);
    if (name !== 'EXPO_PUBLIC_API_PORT') return;
    expect(cacheKeyWith({ EXPO_PUBLIC_API_PORT: '9502' })).not.toBe(base);
  });
});
