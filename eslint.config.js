const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { readdirSync } = require('node:fs');

// Components reach the store only through the typed hooks of src/store/hooks.ts.
const storeHooksOnly = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector / useAppDispatch from src/store/hooks.ts.',
};

const FEATURES = readdirSync(`${__dirname}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const MAX_DEPTH = 6;
/**
 * Entries besides the index that a feature opens to the others: pure modules (no component)
 * whose index would bring heavy code into the importer's chunk. A component two features draw
 * goes to the kit, or is fetched through a loader that its feature's index exports.
 * scripts/featureStack.test.ts checks that they stay pure and that no features form a circle.
 */
const LIGHT_DOORS = {
  goals: ['reportLogs'],
  integrations: ['dataTypeLabels'],
};
const NOT_TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** Refuses, in `files`, the imports whose specifier matches `regex`, besides the store's hooks. */
const importDoor = (files, regex, message, ignores = NOT_TESTS) => ({
  files,
  ignores,
  rules: {
    'no-restricted-imports': ['error', { paths: [storeHooksOnly], patterns: [{ regex, message }] }],
  },
});

/**
 * A feature reaches another only through that feature's index: for a file `depth` folders
 * below its feature's own, the specifiers that climb to src/features and go into another
 * feature's folder are refused.
 */
function featureDoors(feature) {
  const others = FEATURES.filter((name) => name !== feature)
    .map((name) => {
      const light = LIGHT_DOORS[name];
      return light ? `${name}/(?!(?:${light.join('|')})$).+` : `${name}/.+`;
    })
    .join('|');
  return Array.from({ length: MAX_DEPTH }, (_, depth) =>
    importDoor(
      [`src/features/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`],
      `^${'\\.\\./'.repeat(depth + 1)}(?:${others})`,
      "Import another feature only through its index ('../<feature>').",
    ),
  );
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/artifacts/*',
      // A JSON file, picked up by the '*.web.*' pattern of the platform files.
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [storeHooksOnly] }] },
  },
  {
    // No import cycles in the app, so that features and layers keep one direction.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...FEATURES.flatMap(featureDoors),
  // The shell reaches a feature through its index or its screen manifest.
  importDoor(
    ['src/app/**/*.{ts,tsx}'],
    'features/[^/]+/(?!manifest$).+',
    "Import a feature through its index or its 'manifest'.",
  ),
  importDoor(
    ['src/store/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    '/features(/|$)',
    'The store and the kit import no feature.',
    [...NOT_TESTS, 'src/store/hooks.ts'],
  ),
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'server/**', '*.config.js', 'jest/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
]);

// For the test of the feature stack.
module.exports.LIGHT_DOORS = LIGHT_DOORS;
