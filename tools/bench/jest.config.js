// The benchmarks run in jest (it compiles the TypeScript), apart from the test run:
// only tools/bench/*.bench.ts, which the ordinary test match never picks up.
const path = require('path');
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/tools/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
