/**
 * Splits the tests into three Jest projects: app tests under the Expo preset, contract tests in
 * plain Node, and script tests. The names here are node_modules packages that Babel must still
 * transform, shared by the first two projects.
 */
const allowList = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@react-native-async-storage',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@miblanchard',
  'react-native-.*',
  'i18next',
  'react-i18next',
].join('|');

/**
 * A path that matches is left untransformed, so the negative lookahead exempts the listed names.
 * They match as prefixes: redux also covers redux-thunk, while node_modules/lodash/ stays
 * untransformed.
 */
const transformIgnorePatterns = [`node_modules/(?!(${allowList}))`];

// Contract tests also fit the app project's testMatch, so its ignore pattern keeps them to the
// contract project.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/app/test/setup.ts'],
      transformIgnorePatterns,
      testMatch: [
        '<rootDir>/index.test.ts',
        '<rootDir>/app/**/*.test.ts?(x)',
        '<rootDir>/sandbox/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.contract\\.test\\.ts$'],
    },
    {
      // Real HTTP on loopback against the sandbox: plain Node, no React Native preset.
      displayName: 'contract',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/app/test/contractSetup.ts'],
      testMatch: ['<rootDir>/app/**/*.contract.test.ts', '<rootDir>/sandbox/**/*.contract.test.ts'],
    },
    {
      // The repository's own scripts (plain Node, ES modules).
      displayName: 'scripts',
      testEnvironment: 'node',
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
