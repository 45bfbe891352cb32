/**
 * App files imported for their side effects alone are listed as having them, or the bundler leaves the import
 * out: the lint rule refuses an unlisted one, and every listed file exists.
 */
import fs from 'fs';
import path from 'path';

const { RuleTester } = require('eslint') as typeof import('eslint');
const { rule } = require('../scripts/eslint/sideEffectImports') as { rule: import('eslint').Rule.RuleModule };
const { listedSideEffects } = require('../scripts/sideEffects') as { listedSideEffects: () => Set<string> };

const APP = path.resolve(__dirname, '../App');
const at = (file: string) => path.join(APP, file);

describe('the side-effect import rule', () => {
  const tester = new RuleTester({
    languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 2022, sourceType: 'module' },
  });

  tester.run('side-effect-imports', rule, {
    valid: [
      // Listed, with its browser twin.
      { filename: at('index.ts'), code: "import './platform/randomValues';" },
      { filename: at('components/ScreenConfetti.tsx'), code: "import '../platform/lottie';" },
      // Imports that take something, packages, and type-only imports are not this rule's concern.
      { filename: at('index.ts'), code: "import { App } from './shell/App';" },
      { filename: at('platform/gestureRoot.tsx'), code: "import 'react-native-gesture-handler';" },
      { filename: at('index.ts'), code: "import type {} from './shell/App';" },
    ],
    invalid: [
      { filename: at('index.ts'), code: "import './shell/App';", errors: [{ messageId: 'unlisted' }] },
      // A file and its browser twin are two files: each must be listed.
      { filename: at('shell/App.tsx'), code: "import '../platform/splash';", errors: [{ messageId: 'unlisted' }, { messageId: 'unlisted' }] },
    ],
  });
});

test('every file listed as having side effects exists', () => {
  expect([...listedSideEffects()].filter((file) => !fs.existsSync(file))).toEqual([]);
});
