/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Only the app and its scripts hold tests; a stray folder (an export, a copy) is never collected.
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  // Every date rule is about the local calendar; a zone with clock changes keeps them honest.
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setupTimezone.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupSpeech.ts'],
  transform: {
    '\\.wav$': '<rootDir>/test/soundFile.js',
    ...require('jest-expo/jest-preset').transform,
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The store's own in-memory stand-in; the real one needs a native module.
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    // Native speech and vibration: recorders that tests read and drive.
    '^expo-speech$': '<rootDir>/test/mocks/expo-speech.ts',
    '^expo-haptics$': '<rootDir>/test/mocks/expo-haptics.ts',
    '^expo-audio$': '<rootDir>/test/mocks/expo-audio.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-'],
  // Screens load the whole year's content into the provider; a cold, busy CI worker needs longer.
  testTimeout: 20_000,
};
