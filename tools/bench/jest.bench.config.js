// Runs tools/bench/*.bench.ts with the app's own transform and aliases (not part of npm test).
const path = require('path');
const root = require('../../jest.config.js');

const native = root.projects.find((p) => p.displayName === 'native');

module.exports = {
  ...native,
  rootDir: path.resolve(__dirname, '../..'),
  displayName: 'bench',
  testMatch: ['<rootDir>/tools/bench/*.bench.ts'],
  testTimeout: 300000,
};
