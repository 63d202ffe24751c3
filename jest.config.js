/** Unit and component tests. Browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Above the 5 s that findBy/waitFor may wait, so a slow wait fails with its own message.
  testTimeout: 15000,
  // Some suites talk to the Auth emulator: use the one on 127.0.0.1:9099, or start one for the run.
  globalSetup: '<rootDir>/jest/authEmulatorSetup.ts',
  globalTeardown: '<rootDir>/jest/authEmulatorTeardown.ts',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/config/**/*.test.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The SDK's build-time defaults hook is an .mjs file that Jest does not load; it is empty here.
    '^\\./postinstall\\.mjs$': '<rootDir>/jest/firebasePostinstall.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|linkify-it|uc.micro|mdurl|firebase|@firebase/.*|@noble/hashes|algoliasearch|@algolia/.*))',
  ],
};
