// The tests run on the compiled output (npm test builds first), as the deployed function does.
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/lib'],
  testMatch: ['**/*.test.js'],
  testTimeout: 20_000,
};
