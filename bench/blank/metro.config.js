// The blank app has no node_modules of its own: it resolves and bundles from Tarvela's, so both builds use the
// very same packages. Everything else is Expo's default, as for the app.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
