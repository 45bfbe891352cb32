// Expo's bundler settings, with tree shaking, plus one kind of asset: the web Lottie player's WebAssembly file
// is served by the app itself, as a file of the web build, rather than fetched from a CDN.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Production bundles drop the exports nothing imports (tree shaking needs the whole-graph optimisation). The
// bundler reads both while it sets up, after this file.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// Inline requires: a module runs when its import is first used rather than when the importing module runs, so
// the code of what Home does not draw (dialogs, other screens' pieces, the request client until a request)
// never runs before Home can take a tap. Imports made for their side effects alone still run in order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Which imports may be inlined, and which may be left out when nothing they export is used, depends on whether
// the imported file has side effects. Expo's bundler counts a file as having them when anything it imports, at
// any depth, has them; expo-modules-core lists its polyfill as one, and every app file reaches an expo module
// somewhere, so every app file counted as having side effects and none of the app's own imports was inlined:
// Home's first frame waited for every module any screen piece imports. The app's own files answer for
// themselves instead, as package.json's "sideEffects" lists them (scripts/sideEffects.js), the rule other
// bundlers follow; what they import from packages is still judged by Expo's rule.
const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');
const { listedSideEffects } = require('./scripts/sideEffects');
const appFolder = path.join(__dirname, 'App') + path.sep;
const appSideEffects = listedSideEffects();
const packagesRule = sideEffects.hasSideEffectWithDebugTrace;
if (typeof packagesRule !== 'function') throw new Error("Expo's side-effect rule has moved: metro.config.js must follow it");
sideEffects.hasSideEffectWithDebugTrace = (options, graph, module, trace = [module.path], ...rest) =>
  module.path.startsWith(appFolder)
    ? [appSideEffects.has(module.path), trace]
    : packagesRule(options, graph, module, trace, ...rest);

// The bundler inlines EXPO_PUBLIC_* values into its transforms, and its default cache sits in the system's
// temporary folder, shared by every checkout: a build could reuse another's transforms made with other
// settings. Each set of settings gets its own cache inside this checkout instead.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const key = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro', key) })];

// The English-only bench build (bench/web.mjs): the same app with every translated catalog empty.
if (process.env.TARVELA_BENCH_ENGLISH_ONLY === '1') {
  const emptyCatalog = path.join(__dirname, 'bench/englishOnly/emptyCatalog.ts');
  const translatedCatalog = /[\\/]App[\\/]catalogs[\\/][a-z]{2}\.ts$/;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && translatedCatalog.test(resolved.filePath)
      ? { type: 'sourceFile', filePath: emptyCatalog }
      : resolved;
  };
}

module.exports = config;
