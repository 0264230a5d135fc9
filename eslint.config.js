const fs = require('node:fs');
const path = require('node:path');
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

// The layers, each importing only from those below it:
//   platform (the phone's services) ← core (requests, shapes, log, settings, session, storage,
//   navigation, the shared slices) ← components (widgets, hooks, toasts) ← the feature folders
//   ← app (the shell that assembles the routes and the store).
// A feature folder never imports another: what two of them share moves down. Pictures and fonts
// (src/assets) take nothing from anywhere.
const LAYERS = ['platform', 'core', 'components'];
const SHELL = 'app';
const ASSETS = 'assets';
// Every other folder of src is a feature, so a new one is kept apart from the others by itself.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && ![...LAYERS, SHELL, ASSETS].includes(entry.name))
  .map((entry) => entry.name);
const src = (folder) => `./src/${folder}`;

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// The helpers that a folder's tests share; like the tests, they may reach the fake back-end and
// the phone model in test/.
const TEST_KITS = ['**/*TestKit.ts', '**/*TestKit.tsx'];

const layerZones = [
  ...LAYERS.map((layer, i) => ({
    target: src(layer),
    from: [...LAYERS.slice(i + 1), ...FEATURES, SHELL].map(src),
    message: `src/${layer} imports only the layers below it: move what it needs down.`,
  })),
  ...FEATURES.map((feature) => ({
    target: src(feature),
    from: [...FEATURES.filter((other) => other !== feature), SHELL].map(src),
    message: 'A feature imports no other feature and not the shell: move what two folders share down, to src/components or src/core.',
  })),
  {
    target: src(ASSETS),
    from: [...LAYERS, ...FEATURES, SHELL].map(src),
    message: 'Pictures and fonts take nothing from the code.',
  },
];

const testZones = [
  { target: './src', from: './test', message: 'Only tests and test kits reach the fake back-end and the phone model.' },
  {
    target: './src',
    from: TEST_KITS.map((kit) => `./src/${kit}`),
    message: 'Test kits are for tests: the app never loads them.',
  },
];

function nativeImports({ paths = [], patterns = [] } = {}) {
  return [
    'error',
    {
      patterns: [{ group: nativeModules, message: 'Reach native services through src/platform.' }, ...patterns],
      paths: [
        {
          name: 'react-native',
          importNames: ['PermissionsAndroid', 'ToastAndroid', 'Alert', 'Linking'],
          message: 'Reach native services through src/platform.',
        },
        ...paths,
      ],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    // The lint fixtures break the rules on purpose; test/lint.test.ts lints them by itself.
    ignores: ['dist/*', 'build/*', 'node_modules/*', '.expo/*', 'artifacts/*', 'test/lint-fixtures/*'],
  },
  {
    rules: { '@typescript-eslint/array-type': 'off' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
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
    ignores: ['src/core/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': nativeImports() },
  },
  {
    // A screen branches on the request's outcome: each request module's decoder is the one
    // place that reads the server's code, and a late reply is dropped by useLoad or useAction.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/**', 'src/platform/**', 'src/components/useLoad.ts', 'src/components/useAction.ts', 'src/**/*Requests.ts', ...TESTS, ...TEST_KITS],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "Identifier[name='respone_code'], Literal[value='respone_code']", message: 'Read the server code in the request module\'s decoder; branch on the outcome here.' },
        { selector: "VariableDeclaration[kind='let'] > VariableDeclarator[id.name='live']", message: 'Let useLoad or useAction drop the late reply.' },
      ],
    },
  },

  {
    // One toast outlet per window: the root's serves every screen, and on Android a modal is a
    // window of its own over it, which ModalWindow opens with its own outlet.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/components/ModalWindow.tsx', 'src/app/AppShell.tsx', ...TESTS],
    rules: {
      'no-restricted-imports': nativeImports({
        paths: [
          {
            name: 'react-native',
            importNames: ['Modal'],
            message: 'Open a modal with ModalWindow (src/components), which carries its toast outlet.',
          },
        ],
        patterns: [
          {
            group: ['**/platform/toastHost'],
            importNames: ['ToastHost'],
            message: 'The root and ModalWindow draw the toast outlets; show a toast with showToastNotification.',
          },
        ],
      }),
    },
  },
  {
    // A circle of imports has no order in which its modules can load: whichever comes first sees
    // the others half made. Nothing imports a test, so no circle runs through one.
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    // The circles are looked for in the app's own modules: the packages' insides are left
    // unread (TypeScript checks what is imported from them), or every file would walk them again.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    // A test may walk through the whole app (a test of the core through the shell's navigator),
    // so the layers hold for what the app itself loads.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: [...TESTS, ...TEST_KITS],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...testZones] }] },
  },
]);
