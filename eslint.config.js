const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens, widgets and app code reach the phone's services only through src/platform, so that
// each service has one adapter (with its web twin), tested with the rest on the model of the
// phone's native modules in test/phone.
const nativeModules = [
  'expo-camera',
  'expo-location',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-secure-store',
  'expo-application',
  'expo-linking',
  'expo-constants',
  'expo-font',
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  'react-native-toast-message',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'build/*', 'node_modules/*', '.expo/*', 'artifacts/*'],
  },
  {
    rules: { '@typescript-eslint/array-type': 'off' },
  },
  {
    // Jest's module factories, packaged pictures, the first screens and the root's shell (in the
    // entry, evaluated when first needed) use require().
    files: ['test/**', '**/*.test.{ts,tsx}', 'src/assets/**', '*.config.js', 'scripts/**', 'src/**/*Routes.ts', 'src/app/App.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // What runs on the phone writes to the console only through the logger, which keeps ids,
    // names and secrets out; the scripts and test tools run on a developer's machine.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/app/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: nativeModules, message: 'Reach native services through src/platform.' }],
          paths: [
            {
              name: 'react-native',
              importNames: ['PermissionsAndroid', 'ToastAndroid', 'Alert', 'Linking'],
              message: 'Reach native services through src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
