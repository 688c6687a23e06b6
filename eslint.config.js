// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', '.expo/*', 'node_modules/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
          ],
          patterns: [
            {
              group: ['@ant-design/react-native/lib/*'],
              message: "Use '@ant-design/react-native/es/<component>': mixing the two builds makes two toolkits whose toasts and dialogs do not share the Provider.",
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require().
    files: ['test/jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
