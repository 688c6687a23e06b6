const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

// The preset leaves `import()` to the bundler, which splits it into a chunk;
// node under jest cannot run it untransformed, so it becomes a promised require.
const babelTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('@babel/plugin-transform-dynamic-import')] },
];

// Packages that ship ES modules only (or whose react-native export condition
// resolves to ESM) have to pass through babel as well.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@ant-design',
  '@bang88',
  'rettime',
  'until-async',
  'immer',
  '@open-draft',
  'msw',
  '@mswjs',
  'react-redux',
  '@reduxjs',
  'redux',
  'reselect',
  'nitro-core',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'js-md5',
  'marked',
  'standard-navigation',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // React Native's environment, with the worker's memory collected after each file (see the file).
  testEnvironment: '<rootDir>/test/jest/environment.js',
  // Every worker ends the run holding the app's module graph; with one worker per core they all hand
  // that memory back at once and some miss jest's half-second exit window. Half the cores keep the
  // run about as fast and let each worker leave in time.
  maxWorkers: '50%',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Screen tests walk the router and the stand-in; a machine running every suite on every core
  // needs far more than the 5 s default.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/test/jest/setupEnv.ts'],
  // The settled cleanup comes first: its unmount must run before the testing library's own.
  setupFilesAfterEnv: ['<rootDir>/test/jest/settledCleanup.ts', '<rootDir>/test/jest/setupTests.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': babelTransform,
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The app takes toolkit components one by one from the ES build; under jest the CommonJS twin
    // of each stands in, so its ES-only helpers need no transform.
    '^@ant-design/react-native/es/(.*)$': '<rootDir>/node_modules/@ant-design/react-native/lib/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
