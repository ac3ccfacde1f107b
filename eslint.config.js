import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src/, bottom first. A module may import its own area and the areas on lower layers;
// areas on one layer are peers and never import each other. Each area is a path pattern with a name
// for the messages. A file lies in one area at most, so an import breaks one layer rule at most (the
// pure modules' rules below come on top).
const areas = {
  platform: { files: 'src/platform/**', name: 'src/platform/' },
  utils: { files: 'src/utils/**', name: 'src/utils/' },
  theme: { files: 'src/theme.ts', name: 'src/theme.ts' },
  widgets: { files: 'src/common_widgets/**', name: 'src/common_widgets/' },
  calculation: { files: 'src/calculator/calculation.ts', name: 'src/calculator/calculation.ts' },
  calculator: { files: ['src/calculator/!(calculation.ts)', 'src/calculator/*/**'], name: 'the calculator' },
  converter: { files: 'src/converter/**', name: 'src/converter/' },
  interest: { files: 'src/interest/**', name: 'src/interest/' },
  homePage: { files: 'src/home_page.tsx', name: 'src/home_page.tsx' },
  app: { files: 'src/app.tsx', name: 'src/app.tsx' },
  main: { files: 'src/main.tsx', name: 'src/main.tsx' },
  prerender: { files: 'src/prerender.tsx', name: 'src/prerender.tsx' },
  boot: { files: 'src/boot.ts', name: 'src/boot.ts' },
};
const layers = [
  ['platform'],
  ['utils'],
  ['theme'],
  ['widgets', 'calculation'],
  ['calculator', 'converter', 'interest'],
  ['homePage'],
  ['app'],
  ['main', 'prerender'],
  ['boot'],
];

const rank = (area) => layers.findIndex((layer) => layer.includes(area));

/** One zone for each area a module of `area` must not import, with the layer rule it breaks. */
function zonesOf(area) {
  const { files, name } = areas[area];
  const zones = Object.keys(areas)
    .filter((other) => other !== area && rank(other) >= rank(area))
    .map((other) => ({
      target: files,
      from: areas[other].files,
      message:
        rank(other) === rank(area)
          ? `Layers: ${name} and ${areas[other].name} are peers, neither imports the other.`
          : `Layers: ${name} lies below ${areas[other].name} and never imports it.`,
    }));
  zones.push({
    target: files,
    from: 'src/test/**',
    message: 'Layers: the test helpers of src/test/ are for tests only.',
  });
  return zones;
}

/** A tool's folder reaches below it, never into a sibling tool's folder. */
function toolZones(page) {
  return readdirSync(join(import.meta.dirname, 'src', page), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => ({
      target: `src/${page}/${name}/**`,
      from: `src/${page}/*/**`,
      except: [`src/${page}/${name}/**`],
      message: `Layers: no tool imports a sibling tool; what two tools share moves down to src/utils/ or src/common_widgets/.`,
    }));
}

// Pure modules: state, rules and conversions, no view and no platform.
const pureModules = [
  'src/**/*_state.ts',
  'src/**/*_logic.ts',
  'src/**/*_keys.ts',
  'src/calculator/calculation.ts',
  // utils.ts hands out the store, so it is the one module of src/utils/ that reaches the platform.
  'src/utils/!(utils).ts',
];
const pureZones = [
  { from: 'node_modules/react', what: 'React' },
  { from: 'node_modules/react-dom', what: 'React' },
  { from: 'node_modules/@mui', what: 'MUI' },
  { from: 'node_modules/@emotion', what: 'styling library' },
  { from: 'node_modules/idb-keyval', what: 'storage library' },
  { from: 'node_modules/html-to-image', what: 'DOM capture' },
  { from: 'src/platform', what: 'platform module' },
].map(({ from, what }) => ({
  target: pureModules,
  from,
  message: `Layers: a pure module (state, rules, conversions) imports no ${what}.`,
}));
const viewZone = {
  target: pureModules,
  from: 'src/**/*.tsx',
  message: 'Layers: a pure module (state, rules, conversions) imports no view.',
};

const browserGlobals = [
  'window',
  'self',
  'document',
  'navigator',
  'location',
  'history',
  'screen',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'fetch',
  'matchMedia',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'alert',
].map((name) => ({
  name,
  message: 'Layers: a pure module (state, rules, conversions) uses no browser global.',
}));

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
    // The import direction and the pure modules, in one rule set: each rule below is set in this block
    // alone, so no later block replaces it; eslint.config.test.ts lints forbidden imports against it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/external-module-folders': ['node_modules'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            ...Object.keys(areas).flatMap(zonesOf),
            ...toolZones('converter'),
            ...toolZones('interest'),
            ...pureZones,
            viewZone,
          ],
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    // Pure modules touch no browser global and print nothing: their lines travel beside their values
    // (utils/logger.ts alone prints). Each rule is set in this block alone.
    files: pureModules,
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals], 'no-console': 'error' },
  },
  {
    // Reducers read no clock: the time comes in with the event.
    files: ['src/**/*_state.ts', 'src/utils/field_input.ts', 'src/utils/screen_reducer.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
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
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
