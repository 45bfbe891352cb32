// The app's layers, each importing only those below it. A file may import its own top folder and any lower
// layer; features (plain logic modules) sit side by side. Test-only files (tests, test kits, harnesses and
// twins) assemble whatever they test and are not checked.
const fs = require('node:fs');
const path = require('node:path');

const APP = path.resolve(__dirname, '../../App');

/** Top folders of App/, from the top of the app down; folders on one line share a rank. */
const LAYERS = [
  ['shell'],
  ['screens'],
  ['screenParts'],
  ['hooks'],
  ['components'],
  ['prayers', 'payments', 'events', 'wiki'],
  ['navigation'],
  ['state'],
  ['lib'],
  ['catalogs'],
  ['config'],
  ['platform'],
];

const RANK = new Map();
LAYERS.forEach((folders, index) => folders.forEach((folder) => RANK.set(folder, LAYERS.length - index)));
// The entry that registers the root stands above everything.
const ENTRY_RANK = LAYERS.length + 1;

const TEST_ONLY = /(\.test\.|\.testTwin\.|TestKit\.|TestHarness\.|TestHooks\.|\/__fixtures__\/|\/__mocks__\/)/;

/** The top folder of App/ that holds a file, '' for a file directly under App/, undefined outside App/. */
function topFolder(file) {
  const rel = path.relative(APP, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const parts = rel.split(path.sep);
  if (parts.length > 1) return parts[0];
  // "../catalogs" names a folder; "./App" names a file beside the entry.
  return isFolder(file) ? parts[0] : '';
}

function isFolder(file) {
  try {
    return fs.statSync(file).isDirectory();
  } catch {
    return false;
  }
}

function rankOf(folder) {
  if (folder === '') return ENTRY_RANK;
  return RANK.get(folder);
}

function describeLayer(folder) {
  return folder === '' ? 'the entry' : `App/${folder}/`;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'App layers import only the layers below them' },
    schema: [],
    messages: {
      upward: '{{from}} may not import {{to}} ("{{source}}"): it is not below it. Layers, top down: {{order}}.',
      unknown: 'App/{{folder}}/ is in no layer; add it to scripts/eslint/layers.js.',
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const fromFolder = topFolder(filename);
    if (fromFolder === undefined || TEST_ONLY.test(filename.split(path.sep).join('/'))) return {};
    const fromRank = rankOf(fromFolder);
    const order = LAYERS.map((folders) => folders.join(', ')).join(' > ');

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(filename), source);
      const toFolder = topFolder(target);
      if (toFolder === undefined || toFolder === fromFolder) return;
      const toRank = rankOf(toFolder);
      if (fromRank === undefined || toRank === undefined) {
        const folder = fromRank === undefined ? fromFolder : toFolder;
        context.report({ node, messageId: 'unknown', data: { folder } });
        return;
      }
      // Features of one rank may use each other.
      if (toRank < fromRank || (toRank === fromRank && fromFolder !== '')) return;
      context.report({
        node,
        messageId: 'upward',
        data: { from: describeLayer(fromFolder), to: describeLayer(toFolder), source, order },
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments[0]?.type === 'Literal') {
          check(node.arguments[0], node.arguments[0].value);
        }
      },
      TSImportType: (node) => {
        const arg = node.argument;
        const literal = arg?.type === 'TSLiteralType' ? arg.literal : arg;
        if (literal?.type === 'Literal') check(literal, literal.value);
      },
    };
  },
};

module.exports = { rule, LAYERS, topFolder };
