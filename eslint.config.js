// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports every file keeps to.
const commonPaths = [
  {
    name: '@ant-design/react-native',
    message:
      "Import each component from '@ant-design/react-native/es/<component>': the package's index brings every component, and the animation and gesture libraries, into the web's first load.",
  },
  {
    name: 'expo-router',
    importNames: ['useLocalSearchParams', 'useGlobalSearchParams'],
    message:
      "Read route parameters with useRouteParams from '@/core/routeParams': expo-router's hooks decode each value once more, which breaks an address or a text with '%', '&' or '#' carried in a parameter.",
  },
];
const commonPatterns = [
  {
    group: ['@ant-design/react-native/lib/*'],
    message: "Use '@ant-design/react-native/es/<component>': mixing the two builds makes two toolkits whose toasts and dialogs do not share the Provider.",
  },
];

/** The import rule of one layer: the common rules plus what that layer must not reach. */
function restrictedImports(...layerPatterns) {
  // A later config entry replaces an earlier one's options for the same rule instead of adding to
  // them, so every layer has to carry the common paths and patterns again. Called without
  // arguments, it gives the common rules alone.
  return ['error', { paths: commonPaths, patterns: [...commonPatterns, ...layerPatterns] }];
}

/**
 * Found from this package's own folder, so the result does not depend on the directory the linter
 * is started in.
 */
const FEATURES = path.join(path.dirname(require.resolve('./package.json')), 'src', 'features');
// The shell (root) hosts every feature's screens and drawers; shared pieces live on the shelf.
const HOSTING = new Set(['root', 'shared']);
/**
 * Read from disk each time the config loads, so a new feature folder gets its rules without an
 * edit here. Plain files and the two hosting folders are left out.
 */
const featureNames = fs
  .readdirSync(FEATURES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !HOSTING.has(entry.name))
  .map((entry) => entry.name);

const otherFeatureMessage =
  'A feature imports only its own folder and src/features/shared: move a piece two features use to src/features/shared (or src/ui, src/core, src/store).';

/** Relative imports that leave `folder` for another feature's folder (resolved, so "../../x" is caught too). */
function featureZone(folder, except) {
  // Everything under src/features is closed to the target folder except the names given. For a
  // folder called demo with demo and shared excepted, an import that resolves into any other
  // feature is reported.
  return {
    target: `./src/features/${folder}`,
    from: './src/features',
    except: except.map((name) => `./${name}`),
    message: otherFeatureMessage,
  };
}

/**
 * Layers that ignore these files leave them under the general import rule set for all TypeScript
 * files.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * Each feature gets two rules because an import can be spelled two ways: the pattern catches the
 * '@/features/' alias and the zone catches relative paths. For a feature called demo the pattern
 * lets '@/features/demo/x' and '@/features/shared' through but reports '@/features/demoExtra',
 * since the name must end at a slash or at the end of the path.
 */
const layerRules = [
  ...featureNames.map((name) => ({
    files: [`src/features/${name}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': restrictedImports({ regex: `^@/features/(?!(?:${name}|shared)(?:/|$))`, message: otherFeatureMessage }),
      'import/no-restricted-paths': ['error', { zones: [featureZone(name, [name, 'shared'])] }],
    },
  })),
  {
    files: ['src/features/shared/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        regex: '^@/features/(?!shared(?:/|$))',
        message: 'The shelf serves features and imports none of them.',
      }),
      'import/no-restricted-paths': ['error', { zones: [featureZone('shared', ['shared'])] }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}'],
    // A lower layer's suites may check it against the real layers above it.
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrictedImports({
        regex: '^@/(?:ui|store|features)(?:/|$)',
        message: 'src/core, src/platform and src/config sit below the store, the kit and the features: take what is needed as a parameter or an installed hook.',
      }),
    },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrictedImports({
        regex: '^@/(?:ui|features)(?:/|$)',
        message: 'The store sits below the kit: what it tells the user goes through src/core/notices.',
      }),
    },
  },
];

// Order matters, as the last matching entry decides a rule. The layer rules must follow the
// general TypeScript entry, which would otherwise put the common import rule back in their place.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', '.expo/*', 'node_modules/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': restrictedImports(),
    },
  },
  ...layerRules,
  {
    // jest.mock factories are hoisted above imports, so they must require().
    files: ['test/jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
