const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a module is transformed, and the
// transform cache does not see them: a build for another server address
// (every end-to-end run has its own port) would reuse the old one. Key the
// cache on their values.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

module.exports = config;

// On the web a module's body runs when the start first uses one of its
// imports rather than when its importer runs: the entry holds every layout
// and the store with all its request modules, and running every module of
// it before the first render was a large part of a slow phone's start (a
// drawer's tree, say, now runs only when the drawer opens). Phones keep the
// default order.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const chosen = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return chosen;
  return { ...chosen, transform: { ...chosen.transform, inlineRequires: true } };
};
