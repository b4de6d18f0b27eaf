// Lint rules the codebase already follows, enforced.
//
// - typescript-eslint "recommended" without type information: the type-checks already run
//   both platform configs, and the type-aware set would double the lint time for little more.
// - react-hooks: rules-of-hooks and exhaustive-deps are errors, because a missing dependency
//   is how a page ends up loading stale data; a deliberate omission carries its reason.
// - import-x/no-cycle: a cycle makes a module see `undefined` exports at start-up on Metro.
// - Boundaries (no-restricted-imports): a feature reaches another feature's views only through
//   that feature's `ui/public` entry, and the shared layers (utiles, platform, ad_core) never
//   depend on a feature or on the navigation. The navigation folder is the contract (the param
//   list, the open functions, the addresses) and imports no feature. Only src/app (the route
//   table, the root stack and view, beside start-up) imports every feature's screens; features
//   never import it (that would be a cycle).
// - Every eslint-disable carries a reason after "--", and an unused one is an error.
// - Imports are sorted (packages, then `@/`, then relative paths) and type-only names are
//   imported as types, both fixable with --fix; formatting is Prettier's (`prettier --check`).
// - Feature code writes its texts with AppText (the app's fonts), not react-native's Text.
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const importX = require('eslint-plugin-import-x');
const comments = require('@eslint-community/eslint-plugin-eslint-comments/configs');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const prettierConfig = require('eslint-config-prettier');

// React Compiler checks of react-hooks 7, all but two: `refs` flags the latest-value refs
// that handlers and timers read on purpose, and `set-state-in-effect` flags the loading
// state a load sets when its trigger fires.
const COMPILER_RULES = Object.fromEntries(
  Object.keys(reactHooks.configs['recommended-latest'].rules)
    .filter((rule) => !['react-hooks/refs', 'react-hooks/set-state-in-effect'].includes(rule))
    .map((rule) => [rule, 'error']),
);

const FEATURES = ['soccer', 'Login', 'home', 'blog', 'youtube_core'];

const NODE_GLOBALS = Object.fromEntries(
  [
    'require',
    'module',
    'exports',
    '__dirname',
    '__filename',
    'process',
    'console',
    'Buffer',
    'global',
    'globalThis',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'queueMicrotask',
    'structuredClone',
    'URL',
    'URLSearchParams',
    'fetch',
    'Response',
    'Request',
    'Headers',
    'AbortController',
    'AbortSignal',
    'TextEncoder',
    'TextDecoder',
  ].map((name) => [name, 'readonly']),
);
const JEST_GLOBALS = Object.fromEntries(
  ['jest', 'describe', 'test', 'it', 'expect', 'beforeAll', 'beforeEach', 'afterAll', 'afterEach'].map((n) => [n, 'readonly']),
);

// `@/<feature>/ui` and anything below it, as a path alias or as a relative path, except the
// feature's `ui/public` entry: what it lets the shell and the other features place.
const uiOf = (features) => `(^@/|(^|/)\\.\\./)(${features.join('|')})/ui(?!/public$)(/|$)`;
const anyOf = (folders) => `(^@/|(^|/)\\.\\./)(${folders.join('|')})(/|$)`;

// The screen registration imports the screens, so a screen importing it is a cycle.
const NAVIGATION_SCREENS = {
  regex: '(^@/|(^|/)\\.\\./)app(/|$)',
  message: 'Features use @/navigation/routes and its open functions; src/app binds the screens to them.',
};

const PLAIN_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Feature texts use AppText (@/utiles/widgets/app_text), which carries the app's fonts.",
};

const boundaryBlocks = [
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [PLAIN_TEXT],
          patterns: [
            {
              regex: uiOf(FEATURES.filter((f) => f !== feature)),
              message: "Another feature's views come through its ui/public entry; shared views live in src/utiles/widgets.",
            },
            NAVIGATION_SCREENS,
          ],
        },
      ],
    },
  })),
  {
    files: ['src/utiles/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}', 'src/ad_core/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: anyOf([...FEATURES, 'navigation']),
              message: 'Shared layers never depend on a feature or on the navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: anyOf([...FEATURES, 'app']),
              message: 'The navigation contract is plain data and open functions: it imports no feature and no screen.',
            },
          ],
        },
      ],
    },
  },
];

module.exports = tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-native/', '.bench/', '.expo/', 'coverage/', 'e2e/screenshots/', 'android/', 'ios/'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  comments.recommended,
  {
    rules: {
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: [] }],
      '@eslint-community/eslint-comments/disable-enable-pair': ['error', { allowWholeFile: true }],
      // A subscription callback may run before subscribe() returns, so it reads a `let`
      // that is assigned once but must not be a const (TDZ).
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'simple-import-sort': simpleImportSort },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Phones' resolution (the plain file of a platform twin); `@/` from the tsconfig paths.
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      ...COMPILER_RULES,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // `typeof import('x')` stays allowed: it types a native module that is required lazily.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
    },
  },
  ...boundaryBlocks,
  {
    // Node scripts: the sample backend, the test services, the configs and the Jest setup.
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...NODE_GLOBALS, ...JEST_GLOBALS } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    languageOptions: { globals: { ...NODE_GLOBALS, ...JEST_GLOBALS } },
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait for a condition (e2e/support/wait.ts), not for a fixed time.' },
      ],
    },
  },
  {
    files: ['jest/setup.web.js'],
    languageOptions: { globals: { window: 'readonly' } },
  },
  {
    // Tests name their per-suite setup helpers use* (useClientTestServer, usePhone); they
    // are called at the top of a suite, not in a component. Tests also require() modules
    // inside jest.isolateModules and mock factories, where import cannot go.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // One platform-twin style: x.ts for phones, x.web.ts beside it for the web target.
    files: ['src/**/*.native.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'Program', message: 'Name the phone file x.ts next to its x.web.ts twin.' }],
    },
  },
  {
    // Metro bundles a picture only through a literal require().
    files: ['src/utiles/theme/assets.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Formatting is Prettier's alone.
  prettierConfig,
);
