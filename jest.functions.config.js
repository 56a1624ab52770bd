const emulatorConfig = require('./jest.emulator.config');

/**
 * The push function's story on the Functions emulator beside the Authentication and Cloud
 * Firestore emulators; run through scripts/test-functions-emulator.mjs, which starts all three.
 * @type {import('jest').Config}
 */
module.exports = {
  ...emulatorConfig,
  testMatch: ['<rootDir>/src/**/*.functions.test.ts'],
};
