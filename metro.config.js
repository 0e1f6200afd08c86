// Web and device bundles leave out what nothing uses (tree shaking of unused exports) and
// load each module when it is first needed (inline requires), so less is parsed and run
// before the first screen. Set EXPO_UNSTABLE_TREE_SHAKING=0 to build without the shaking.
//
// Mind: the shaking drops a bare import of a CommonJS module (`import 'x'`) as if it did
// nothing. Whatever a module registers by being loaded (a date locale, a polyfill) is
// imported as a value and handed over in code, as the start-up does with the locale.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// Read by the Expo CLI when it starts the bundler, after it has loaded this file.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The EXPO_PUBLIC_* values are written into the transformed files, and Metro's transform
// cache does not know it: a file cached by an earlier build would bring that build's service
// address or organizer into this one. With every such value in the cache key, a build
// transforms afresh whatever depends on a setting that changed, and no build needs --clear.
const inlinedSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(inlinedSettings).digest('hex'),
].join(':');

module.exports = config;
