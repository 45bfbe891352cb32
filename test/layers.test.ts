/**
 * The app's layers import one way: the lint rule refuses an upward import, and no circle of static imports
 * joins the folders under App/ (tests and test kits left out).
 */
import fs from 'fs';
import path from 'path';

const { RuleTester } = require('eslint') as typeof import('eslint');
const { rule, LAYERS } = require('../scripts/eslint/layers') as {
  rule: import('eslint').Rule.RuleModule;
  LAYERS: string[][];
};

const APP = path.resolve(__dirname, '../App');
/**
 * RuleTester lints the `code` text it is given and uses the file name only as its label, so these
 * paths need not exist on disk.
 */
const at = (file: string) => path.join(APP, file);

describe('the layer rule', () => {
  // The TypeScript parser is needed because one case uses `import type`, which ESLint's default
  // parser rejects.
  const tester = new RuleTester({
    languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 2022, sourceType: 'module' },
  });

  // Each case below runs as a test of its own: lower layers and the own folder are taken, upward imports refused.
  tester.run('layers', rule, {
      valid: [
        { filename: at('screens/HomeScreen/HomeScreen.tsx'), code: "import { Button } from '../../components/Button';" },
        { filename: at('lib/requestClient.ts'), code: "import { config } from '../config/config';" },
        { filename: at('lib/i18n.ts'), code: "import catalogs from '../catalogs';" },
        { filename: at('state/stores/appState.ts'), code: "import { fileStore } from './fileStore';" },
        { filename: at('prayers/azans.ts'), code: "import { x } from '../events/schedule';" },
        { filename: at('screenParts/FollowersOnly.tsx'), code: "import { useFollowQuery } from '../hooks/useFollowQuery';" },
        { filename: at('shell/navigation/AppNavigator.tsx'), code: "const load = () => import('../../screens/MasjidScreen/MasjidScreen');" },
        // Tests and their kits put together whatever they test.
        { filename: at('lib/email.test.tsx'), code: "import { handOverDialogs } from '../shell/dialogHandOver';" },
        { filename: at('screens/MasjidScreen/masjidScreenTestHarness.tsx'), code: "import { AppNavigator } from '../../shell/navigation/AppNavigator';" },
      ],
      invalid: [
        { filename: at('lib/email.ts'), code: "import { loadLaterPart } from '../shell/loadLaterPart';", errors: [{ messageId: 'upward' }] },
        { filename: at('components/Hyperlinked.tsx'), code: "export { useFollowQuery } from '../hooks/useFollowQuery';", errors: [{ messageId: 'upward' }] },
        { filename: at('hooks/location.tsx'), code: "import { DownloadButton } from '../screenParts/zoomablePhoto/DownloadButton';", errors: [{ messageId: 'upward' }] },
        { filename: at('state/queries/masjid.ts'), code: "const links = require('../../navigation/links');", errors: [{ messageId: 'upward' }] },
        { filename: at('platform/lottie.tsx'), code: "import type { Doc } from '../components/fields/lottieDocument';", errors: [{ messageId: 'upward' }] },
        { filename: at('catalogs/en-US.ts'), code: "import i18n from '../lib/i18n';", errors: [{ messageId: 'upward' }] },
        { filename: at('newFolder/thing.ts'), code: "import { config } from '../config/config';", errors: [{ messageId: 'unknown' }] },
      ],
  });

  test('names every top folder of App/', () => {
    const folders = fs.readdirSync(APP, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
    const known = new Set(LAYERS.flat());
    // Comparing the leftover names with an empty list makes a failure print the unlisted folders.
    // The check goes one way: a name in LAYERS without a folder on disk passes.
    expect(folders.filter((folder) => !known.has(folder))).toEqual([]);
  });
});

const TEST_ONLY = /(\.test\.|\.testTwin\.|TestKit\.|TestHarness\.|TestHooks\.|\/__fixtures__\/)/;
/**
 * Matches only relative specifiers after `from`, including `import type` and re-exports. The
 * clause may span lines, since `[^'";]` also takes line breaks. Dynamic `import()`, `require` and
 * bare `import './x'` are not matched, so they add no edge. `matchAll` throws without the `g`
 * flag.
 */
const STATIC_IMPORT = /^\s*(?:import|export)\s[^'";]*?from\s+['"](\.[^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // The test-only pattern sees the whole path, not just the name, because `/__fixtures__/` can
    // only match a folder.
    return /\.(ts|tsx|js)$/.test(entry.name) && !TEST_ONLY.test(file) ? [file] : [];
  });
}

/** The folder under App/ that holds a file or names a folder ('' for the entry beside them). */
function topFolderOf(target: string): string {
  // For App/lib/email.ts the relative path splits into `lib` and `email.ts`, giving `lib`. An
  // import that resolves to App/shell itself has no rest, so the disk decides whether it is a
  // folder. `existsSync` goes first because `statSync` throws on a missing path, as with a
  // specifier written without its extension.
  const [first, ...rest] = path.relative(APP, target).split(path.sep);
  return rest.length > 0 || fs.existsSync(path.join(APP, first)) && fs.statSync(path.join(APP, first)).isDirectory() ? first : '';
}

test('no circle of static imports joins the folders under App/', () => {
  const edges = new Map<string, Set<string>>();
  for (const file of sourceFiles(APP)) {
    const from = topFolderOf(file);
    for (const [, spec] of fs.readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const to = topFolderOf(path.resolve(path.dirname(file), spec));
      // Imports within one folder are dropped, or nearly every folder would count as a circle with
      // itself. The set keeps one edge however many files repeat it.
      if (to !== from) edges.set(from, (edges.get(from) ?? new Set()).add(to));
    }
  }
  // A depth-first walk: reaching a folder that is still on the path closes a circle.
  const circles: string[] = [];
  const done = new Set<string>();
  const walk = (folder: string, trail: string[]) => {
    if (trail.includes(folder)) {
      // The slice cuts off the way into the circle: with the trail a, b, c and b reached again, it
      // reports "b → c → b" without a.
      circles.push([...trail.slice(trail.indexOf(folder)), folder].join(' → '));
      return;
    }
    if (done.has(folder)) return;
    // Each branch gets its own copy of the trail, so sibling folders never appear on each other's
    // path.
    for (const next of edges.get(folder) ?? []) walk(next, [...trail, folder]);
    done.add(folder);
  };
  // Every folder with outgoing edges is a starting point, since one start might not reach them
  // all; `done` keeps those already walked from being walked again.
  for (const folder of edges.keys()) walk(folder, []);
  expect(circles).toEqual([]);
});
