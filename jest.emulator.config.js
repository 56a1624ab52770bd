/**
 * Tests against the Firebase Authentication emulator; run through scripts/test-auth-emulator.sh,
 * which starts the emulator once for the whole run.
 * @type {import('jest').Config}
 */
module.exports = {
  // The SDK's Node build talks to the emulator with Node's own fetch.
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testTimeout: 20000,
};
