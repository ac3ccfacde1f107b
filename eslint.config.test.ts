// @vitest-environment node
// The import direction of src/ as eslint.config.js holds it. Each forbidden import below must fail
// with its layer message and each allowed one must pass, so a layer rule never goes silent again.
import { ESLint } from 'eslint';
import { expect, test } from 'vitest';

// One instance for every case. The typed rules have nothing to say about imports and would build a
// whole program first, so they are left out here.
const eslint = new ESLint({
  cwd: import.meta.dirname,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/switch-exhaustiveness-check': 'off' },
  },
});

/**
 * Linting a case runs every rule that applies to its path, the recommended ones included, and
 * those may complain about the tiny module for reasons of their own. Only messages from these four
 * rules count as layer errors. A layer rule added to the config under another rule name has to be
 * listed here too, or its messages are dropped and its cases see nothing.
 */
const layerRules = [
  'import-x/no-restricted-paths',
  'import-x/no-cycle',
  'no-restricted-globals',
  'no-console',
];

/** The layer messages for `code` as if it were the module at `filePath`. */
async function layerMessages(filePath: string, code: string): Promise<string[]> {
  // The code is linted in memory, and the path decides which config blocks apply and where
  // relative imports start. The imported modules are still looked up on disk, so a case needs a
  // target that exists: an import that resolves to nothing breaks no path rule. Should no result
  // come back, the check below compares undefined with an empty list and fails.
  const [result] = await eslint.lintText(code, { filePath });
  // A case that does not parse would pass for want of an import to judge.
  expect(result?.messages.filter((message) => message.fatal)).toEqual([]);
  // Messages that belong to no rule carry a null ruleId, which is sorted out before the name is
  // looked up. An empty list means that no layer rule objected.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId !== null && layerRules.includes(message.ruleId))
    .map((message) => message.message);
}

/**
 * A namespace import fits any module, whatever it exports, and exporting it again keeps the import
 * in use. Call it once per case: a second call in the same text would declare the same two names
 * again, which is why the cases with several imports write the further ones out under names of
 * their own.
 */
const importing = (source: string) =>
  `import * as imported from '${source}';\nexport const used = imported;\n`;

// Each row gives a title, the path the code pretends to have, the code and a part of the expected
// message. For example, the BMI reducer may import src/platform/ as far as the layers go, since
// converter ranks 4 and platform 0, so the store row can fail only through the pure-module zone.
// The console and cycle rows quote the rules' own wording. The cycle row also depends on the disk:
// unit_pair.ts must lead back to field_input.ts.
test.each([
  ['a reducer imports React', 'src/converter/bmi/bmi_state.ts', importing('react'), 'imports no React'],
  [
    'a reducer imports MUI',
    'src/converter/bmi/bmi_state.ts',
    importing('@mui/material/Box'),
    'imports no MUI',
  ],
  [
    'a reducer imports the store',
    'src/converter/bmi/bmi_state.ts',
    importing('../../platform/key_value_store'),
    'imports no platform module',
  ],
  ['the calculation imports React', 'src/calculator/calculation.ts', importing('react'), 'imports no React'],
  [
    'the calculation imports the platform',
    'src/calculator/calculation.ts',
    importing('../platform/settings'),
    'imports no platform module',
  ],
  ['the date helpers import MUI', 'src/utils/dates.ts', importing('@mui/material'), 'imports no MUI'],
  [
    'a pure module imports a view',
    'src/calculator/calculator_state.ts',
    importing('./keypad'),
    'imports no view',
  ],
  [
    'a pure module reads the document',
    'src/converter/percentage/percentage_state.ts',
    'export const used = document.title;\n',
    'uses no browser global',
  ],
  [
    'a keys module reads the local storage',
    'src/utils/keyboard_keys.ts',
    "export const used = localStorage.getItem('keys');\n",
    'uses no browser global',
  ],
  [
    'a conversion prints',
    'src/converter/numeral_system/numeral_logic.ts',
    "export const used = () => console.debug('binary');\n",
    'Unexpected console statement',
  ],
  [
    'the converters page imports the calculator',
    'src/converter/converter.tsx',
    importing('../calculator/history_list'),
    'src/converter/ and the calculator are peers',
  ],
  [
    'the finance page imports the converters page',
    'src/interest/interest.tsx',
    importing('../converter/converter'),
    'src/interest/ and src/converter/ are peers',
  ],
  [
    'the finance page loads a converter tool lazily',
    'src/interest/interest.tsx',
    "export const load = () => import('../converter/age/age');\n",
    'src/interest/ and src/converter/ are peers',
  ],
  [
    'the calculator imports the finance page',
    'src/calculator/calculator.tsx',
    importing('../interest/interest'),
    'the calculator and src/interest/ are peers',
  ],
  [
    'a platform module imports utils',
    'src/platform/settings.ts',
    importing('../utils/number_text'),
    'src/platform/ lies below src/utils/',
  ],
  [
    'a platform module imports a screen',
    'src/platform/page_view.tsx',
    importing('../calculator/calculator'),
    'src/platform/ lies below the calculator',
  ],
  [
    'utils import the theme',
    'src/utils/utils.ts',
    importing('../theme'),
    'src/utils/ lies below src/theme.ts',
  ],
  [
    'the theme imports a common widget',
    'src/theme.ts',
    importing('./common_widgets/key'),
    'src/theme.ts lies below src/common_widgets/',
  ],
  [
    'a common widget imports a screen',
    'src/common_widgets/keyboard.tsx',
    importing('../converter/bmi/bmi'),
    'src/common_widgets/ lies below src/converter/',
  ],
  [
    'a common widget imports the calculation',
    'src/common_widgets/keyboard.tsx',
    importing('../calculator/calculation'),
    'src/common_widgets/ and src/calculator/calculation.ts are peers',
  ],
  [
    'the calculation imports a common widget',
    'src/calculator/calculation.ts',
    importing('../common_widgets/key_names'),
    'src/calculator/calculation.ts and src/common_widgets/ are peers',
  ],
  [
    'the home page imports the app',
    'src/home_page.tsx',
    importing('./app'),
    'src/home_page.tsx lies below src/app.tsx',
  ],
  ['the app imports start-up', 'src/app.tsx', importing('./main'), 'src/app.tsx lies below src/main.tsx'],
  ['the app imports a test helper', 'src/app.tsx', importing('./test/render_screen'), 'for tests only'],
  [
    'a converter tool imports a sibling tool',
    'src/converter/date/date_state.ts',
    importing('../age/age_state'),
    'no tool imports a sibling tool',
  ],
  [
    'a finance tool imports a sibling tool',
    'src/interest/gst/gst.tsx',
    importing('../split_bill/split_bill'),
    'no tool imports a sibling tool',
  ],
  ['two modules import each other', 'src/utils/field_input.ts', importing('./unit_pair'), 'Dependency cycle'],
])('%s: a layer error', async (_name, filePath, code, message) => {
  // One matching message is enough, and others may stand beside it. The fragment must appear word
  // for word, so rewording a message in the config means changing its rows here as well.
  expect(await layerMessages(filePath, code)).toContainEqual(expect.stringContaining(message));
});

// These rows guard against rules that reach too far, and several sit right beside a forbidden
// case. utils.ts may import the store because the pure-module pattern leaves it out,
// home_page.test.tsx may import the app because test files are ignored, and a local called history
// passes because only references to the real global are restricted.
test.each([
  ['a reducer imports utils', 'src/converter/bmi/bmi_state.ts', importing('../../utils/number_text')],
  ['a tool imports its own state', 'src/converter/age/age.tsx', importing('./age_state')],
  [
    'a tool view imports React, MUI, widgets and the navigator',
    'src/converter/bmi/bmi.tsx',
    [
      importing('react'),
      "import Box from '@mui/material/Box';\nexport const box = Box;\n",
      "import * as keyboard from '../../common_widgets/keyboard';\nexport const widget = keyboard;\n",
      "import * as navigator from '../../platform/navigator';\nexport const routes = navigator;\n",
    ].join(''),
  ],
  ['the converters page imports its tools', 'src/converter/converter.tsx', importing('./age/age')],
  ['utils.ts hands out the store', 'src/utils/utils.ts', importing('../platform/key_value_store')],
  [
    'the calculator imports the store',
    'src/calculator/calculator.tsx',
    importing('../platform/key_value_store'),
  ],
  ['the home page imports both grid pages', 'src/home_page.tsx', importing('./interest/interest')],
  [
    'a pure module has a local named like a browser global',
    'src/calculator/calculator_state.ts',
    'const history: string[] = [];\nexport const used = history;\n',
  ],
  [
    'a test imports what it tests and the test helpers',
    'src/home_page.test.tsx',
    [
      importing('./app'),
      "import * as render from './test/render_screen';\nexport const helper = render;\n",
    ].join(''),
  ],
])('%s: no layer error', async (_name, filePath, code) => {
  // Stricter than the check above: a single message from any of the four rules fails the case, and
  // the comparison prints its text.
  expect(await layerMessages(filePath, code)).toEqual([]);
});
