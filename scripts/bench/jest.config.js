// The Jest part of `npm run bench` (never part of `npm test`): the re-render
// counts of the login's fields, written to BENCH_OUT.
const base = require('../../jest.config.js').projects.find((p) => p.displayName === 'native');

module.exports = {
  ...base,
  rootDir: '../..',
  displayName: 'bench',
  setupFiles: ['<rootDir>/scripts/bench/renderCounter.js'],
  testMatch: ['<rootDir>/scripts/bench/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
