/** Jest configuration: jest-expo with the few packages that ship untranspiled code let through. */
const expoPreset = require('jest-expo/jest-preset');

const untranspiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'rettime',
  '@open-draft',
  'until-async',
  'react-native-calendars',
  'react-native-svg',
  'chroma-js',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.js'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${untranspiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The colour library's source modules are exported to ES imports only (see app/ui/chroma.ts).
    '^chroma-js/src/(.*)$': '<rootDir>/node_modules/chroma-js/src/$1',
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
