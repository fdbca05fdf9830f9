// The Jest half of `npm run bench` (never part of `npm test`): the sealed
// storage's timings and the re-render counts, written to BENCH_OUT.
const base = require('../../jest.config.js').projects.find((p) => p.displayName === 'native');

module.exports = {
  ...base,
  rootDir: '../..',
  displayName: 'bench',
  setupFiles: ['<rootDir>/scripts/bench/renderCounter.js'],
  testMatch: ['<rootDir>/scripts/bench/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
};
