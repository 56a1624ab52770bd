/**
 * Tests against the Firebase Authentication and Cloud Firestore emulators; run through
 * scripts/test-auth-emulator.sh, which starts both once for the whole run.
 * @type {import('jest').Config}
 */
module.exports = {
  // The SDK's Node build talks to the emulator with Node's own fetch.
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  setupFiles: ['./src/test/emulatorSetup.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  // The password hashes ship as ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!@noble/)'],
  // As in the bundles (metro.config.js): the suites prove every query works without re2js.
  moduleNameMapper: { '^re2js$': '<rootDir>/bundling/re2jsStub.js' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testTimeout: 20000,
  // The Firebase clients the suites create keep their emulator connections open after the last
  // test; the run must end once the results are in.
  forceExit: true,
};
