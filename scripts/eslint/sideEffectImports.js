// An import that takes nothing from an app file is made for what the file does when it runs. The bundler
// keeps such an import only if package.json lists the file under "sideEffects" (scripts/sideEffects.js):
// otherwise it is left out of the build without a word, so the rule asks for the file to be listed.
const fs = require('node:fs');
const path = require('node:path');

const { listedSideEffects } = require('../sideEffects');

const ROOT = path.resolve(__dirname, '../..');
const LISTED = listedSideEffects();
// The files an import can name: the path itself, with an extension, as a platform twin, or a folder's index.
const ENDINGS = ['', '.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', '/index.js'];

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'App files imported for their side effects are listed as having them' },
    schema: [],
    messages: {
      unlisted:
        '"{{source}}" is imported for what {{file}} does when it runs: list {{file}} under "sideEffects" in package.json, or the bundler leaves it out.',
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (node.specifiers.length > 0 || node.importKind === 'type' || !source.startsWith('.')) return;
        const target = path.resolve(path.dirname(filename), source);
        for (const file of ENDINGS.map((ending) => target + ending).filter(isFile)) {
          if (!LISTED.has(file)) {
            context.report({ node: node.source, messageId: 'unlisted', data: { source, file: path.relative(ROOT, file) } });
          }
        }
      },
    };
  },
};

module.exports = { rule };
