// The app's files that do something when they run, beyond defining what they export: package.json lists them
// under "sideEffects". The bundler runs such a file where it is imported; any other app file runs only once
// something it exports is first used (metro.config.js), and an import that uses none of its exports is left out.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** The absolute paths of the files package.json lists as having side effects. */
function listedSideEffects() {
  const { sideEffects = [] } = require(path.join(ROOT, 'package.json'));
  return new Set(sideEffects.map((file) => path.join(ROOT, file)));
}

module.exports = { listedSideEffects };
