// Expo's bundler settings, plus one kind of asset: the web Lottie player's WebAssembly file is served by the
// app itself, as a file of the web build, rather than fetched from a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
