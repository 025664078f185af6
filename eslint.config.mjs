// ESLint: the React Native community config, typescript-eslint's recommended
// rules for TypeScript, and the environment each part of the tree runs in.
// `npm test` fails on any error or warning, so a rule that is wrong for this
// code is turned off here, with its reason, rather than line by line.
import reactNative from '@react-native/eslint-config/flat';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const TS = ['**/*.ts', '**/*.tsx', '**/*.mts'];
const TESTS = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.*', 'test-utils/**'];

export default [
  { ignores: ['dist-web/', 'build/', 'coverage/', 'server/fixtures/generated/'] },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },

  ...reactNative,
  ...tseslint.configs.recommended.map(config => ({ ...config, files: TS })),

  {
    files: TS,
    languageOptions: { parser: tseslint.parser },
    rules: {
      // Props, bridge payloads and host data are loosely typed JSON by design.
      '@typescript-eslint/no-explicit-any': 'off',
      // Metro resolves require() at build time: images, and modules loaded only when first used.
      '@typescript-eslint/no-require-imports': 'off',
      // `{}` is React's own default for a component's props and state types.
      '@typescript-eslint/no-empty-object-type': 'off',
      // The community config's unused-code rule, also taking `const { a, ...rest }` as the way to leave `a` out.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // `cond && call()` and `cond ? a() : b()` stand for statements in the stores and the host.
      '@typescript-eslint/no-unused-expressions': ['error', { allowShortCircuit: true, allowTernary: true }],
      // `declare global { var X: T }` is the only way to type a global; `var` stays barred everywhere else.
      'no-var': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "VariableDeclaration[kind='var'][declare!=true]:not(TSModuleDeclaration[kind='global'] VariableDeclaration)",
          message: 'Unexpected var, use let or const instead.',
        },
      ],
    },
  },

  {
    rules: {
      // Colour packing, the PNG checksum and hashes are bit arithmetic.
      'no-bitwise': 'off',
      // `void promise` marks a promise left to run on purpose.
      'no-void': 'off',
      // A class built inside a method, and test probes, keep `this` under a name that says what it is.
      'consistent-this': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      // Row, header and section renderers are made once by factory methods and kept as fields; the
      // rule takes them for components made during render.
      'react/no-unstable-nested-components': 'off',
      // Styles that follow state (opacity, offsets) are written inline; the rule cannot tell them from literals.
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // `ZelFetch.use` installs fetch interceptors; it is not React's `use`.
    files: ['framework/fetch/index.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },

  {
    files: TESTS,
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      // Tests construct objects to see what construction does, and feed script URLs to see them refused.
      'no-new': 'off',
      'no-script-url': 'off',
    },
  },
  {
    // Node scripts and configuration.
    files: ['tools/**', 'e2e/**', 'server/**', '*.config.{js,mjs,mts}', 'metro.*.js', 'test-utils/jest/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    // The web page, and the browser tests' code that runs inside it (page.evaluate).
    files: ['web/**', 'e2e/**'],
    languageOptions: { globals: globals.browser },
  },
];
