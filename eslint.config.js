import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Forbids a folder's modules (tests aside) to import the named top-level modules or folders of src/.
 * `extra` adds patterns, e.g. a tool's folder importing a sibling tool's.
 */
function layer(files, above, extra = []) {
  const names = above.flatMap((name) => [`**/${name}`, `**/${name}/**`]);
  const regex = extra.map((source) => ({ regex: source, message: 'No tool imports another tool.' }));
  return [
    {
      files: [files],
      ignores: ['src/**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [{ group: names, message: 'This import runs against the layers of src/.' }, ...regex],
          },
        ],
      },
    },
  ];
}

/** What stands above the grid pages: the calculator's own modules, the home page, main and the tests. */
const abovePages = ['calculator', 'calculator_state', 'keypad', 'home_page', 'main', 'test'];

const screens = [
  'converter',
  'interest',
  'calculator',
  'calculator_state',
  'keypad',
  'keypad_keys',
  'history_list',
  'history_window',
  'home_page',
  'main',
  'test',
];

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['*.config.ts', 'e2e/**', 'bench/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  },
  {
    files: ['e2e/**/*.ts', '*.config.ts'],
    rules: { '@typescript-eslint/switch-exhaustiveness-check': 'off' },
  },
  {
    // Pure modules: no React, no MUI, no browser globals.
    files: [
      'src/**/*_state.ts',
      'src/**/*_keys.ts',
      'src/calculator/calculation.ts',
      'src/**/numeral_logic.ts',
      'src/**/*_logic.ts',
      'src/utils/**/*.ts',
    ],
    ignores: ['src/**/*.test.ts', 'src/utils/utils.ts'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-dom', '@mui/*', '*/platform/*', './platform/*', '*.tsx'] },
      ],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'indexedDB', 'navigator'],
    },
  },
  {
    // Reducers print nothing and read no clock: lines and times travel in effects and events.
    files: ['src/**/*_state.ts', 'src/utils/field_input.ts', 'src/utils/screen_reducer.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: 'The time comes in with the event.',
        },
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: 'The time comes in with the event.',
        },
      ],
    },
  },
  // The import direction: platform, then utils, then the theme, then common_widgets and the
  // calculation, then the screens and the two grid pages (peers), then main. No tool imports another.
  ...layer('src/platform/**', ['utils', 'theme', 'common_widgets', 'calculation', ...screens]),
  ...layer('src/utils/**', ['theme', 'common_widgets', 'calculation', ...screens]),
  ...layer('src/theme.ts', ['common_widgets', 'calculation', ...screens]),
  ...layer('src/common_widgets/**', screens),
  ...layer('src/calculator/calculation.ts', ['common_widgets', ...screens]),
  // The two grid pages are peers: neither imports the other, nor the calculator or what is above them.
  ...['converter', 'interest'].flatMap((page) =>
    layer(`src/${page}/**`, [page === 'converter' ? 'interest' : 'converter', ...abovePages]),
  ),
  // A tool's folder reaches below it (../../) but never into a sibling tool's folder (../other/).
  ...layer(
    'src/{converter,interest}/*/**',
    ['interest', 'converter', 'home_page', 'main', 'test'],
    ['^\\.\\./(?!\\.\\./)'],
  ),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
