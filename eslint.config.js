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
  accounts: ['loadLateServices'],
  goals: ['reportLogs'],
  integrations: ['dataTypeLabels'],
  notifications: ['loadNotifications'],
};
const NOT_TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** Refuses, in `files`, the imports whose specifier matches one of `patterns`, besides the store's hooks. */
const importDoor = (files, patterns, ignores = NOT_TESTS) => ({
  files,
  ignores,
  rules: {
    'no-restricted-imports': ['error', { paths: [storeHooksOnly], patterns }],
  },
});

/**
 * The layers, top to bottom: the shell, the features, the store and the kit, and the plumbing
 * with the platform services and the texts. A layer imports only the layers below it (the
 * peers of a line may import each other, with no circle); this is the one place that order is
 * written.
 */
const LAYERS = [['app'], ['features'], ['store', 'ui'], ['core', 'platform', 'i18n']];
const LAYER_ORDER = LAYERS.map((names) => names.join(', ')).join(' → ');
const rankOf = (layer) => LAYERS.findIndex((names) => names.includes(layer));

/** Climbs `levels` folders: from a file that deep below a folder, up to that folder's parent. */
const climb = (levels) => `^${'\\.\\./'.repeat(levels)}`;

/** For a file `depth` folders below its layer's own, the specifiers that reach a layer above. */
function layerPattern(layer, depth) {
  const above = LAYERS.slice(0, rankOf(layer)).flat();
  return {
    regex: `${climb(depth + 1)}(?:${above.join('|')})(?:/|$)`,
    message: `src/${layer} imports only the layers below it (${LAYER_ORDER}).`,
  };
}

/**
 * A feature reaches another only through that feature's index: for a file `depth` folders
 * below its feature's own, the specifiers that climb to src/features and go into another
 * feature's folder are refused, and so are those that climb to the shell.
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
      [
        {
          regex: `${climb(depth + 1)}(?:${others})`,
          message: "Import another feature only through its index ('../<feature>').",
        },
        layerPattern('features', depth + 1),
      ],
    ),
  );
}

/** The layers below the features: no import climbs to a layer above. */
function layerDoors(layer) {
  // The store's hooks wrap react-redux's own: they are the one file that imports them.
  const ignores = layer === 'store' ? [...NOT_TESTS, 'src/store/hooks.ts'] : NOT_TESTS;
  return Array.from({ length: MAX_DEPTH }, (_, depth) =>
    importDoor(
      [`src/${layer}/${'*/'.repeat(depth)}*.{ts,tsx}`],
      [layerPattern(layer, depth)],
      ignores,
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
  ...LAYERS.slice(2).flat().flatMap(layerDoors),
  {
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layerPattern('store', 0)] }] },
  },
  // The shell reaches a feature through its index, its screen manifest or a light door.
  importDoor(
    ['src/app/**/*.{ts,tsx}'],
    [
      {
        regex: `features/(?!(?:${Object.entries(LIGHT_DOORS)
          .map(([feature, doors]) => `${feature}/(?:${doors.join('|')})$`)
          .join('|')}))[^/]+/(?!manifest$).+`,
        message: "Import a feature through its index, its 'manifest' or a light door.",
      },
    ],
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

// For the tests of the feature stack and the layers.
module.exports.LIGHT_DOORS = LIGHT_DOORS;
module.exports.LAYERS = LAYERS;
