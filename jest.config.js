const expoPreset = require('jest-expo/android/jest-preset');

// Dates are read and written as in Indonesia (WIB) whichever way Jest is started; the workers
// inherit this zone from the process that reads this file.
process.env.TZ = 'Asia/Jakarta';

const esmPackages = [
  'react-redux',
  'immer',
  'gifted-charts-core',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-native-toast-message',
];

const ignore = expoPreset.transformIgnorePatterns[0].replace(
  'node_modules/(?!(',
  `node_modules/(?!(${esmPackages.map((p) => p.replace('/', '\\/')).join('|')}|`,
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  transformIgnorePatterns: [ignore, ...expoPreset.transformIgnorePatterns.slice(1)],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': 'babel-jest',
  },
  testPathIgnorePatterns: ['/node_modules/', '/test/browser/', '/dist/', '/build/'],
  testTimeout: 20000,
};
