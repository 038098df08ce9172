// A build inlines every EXPO_PUBLIC_ value into the modules that read it, but Metro keys its
// cache of transformed modules by its own settings only. The values join that key here, so a
// build for another server never reuses modules made for the last one, and no build needs an
// emptied cache.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_ variable, names and values, in a fixed order. */
function publicSettingsDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+public-settings-${publicSettingsDigest(process.env)}`;

module.exports = config;
