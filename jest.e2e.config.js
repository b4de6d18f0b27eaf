// Browser tests: headless Chromium against the exported web build, the sample backend and
// the auth emulator. The global set-up starts one set of them per worker, so files run side
// by side; the fault sweep starts first, being the longest.
const { browserWorkers } = require('./e2e/support/capacity');

const workers = Number(process.env.E2E_WORKERS) || browserWorkers();

module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // A bound for a test that hangs, not a measure: a loaded machine takes a passing one well past a minute.
  testTimeout: 180000,
  maxWorkers: workers,
  globalSetup: '<rootDir>/e2e/support/global_setup.js',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.js',
  testSequencer: '<rootDir>/e2e/support/sequencer.js',
};
