module.exports = {
  displayName: 'devserver',
  testEnvironment: 'node',
  rootDir: require('path').join(__dirname, '..'),
  roots: ['<rootDir>/devserver'],
  transform: { '^.+\\.(t|j)s$': ['babel-jest', { presets: [['babel-preset-expo']] }] },
  // Each test builds a server and some read pictures for real: on a busy
  // machine that takes seconds. The limit only stops a test that hangs.
  testTimeout: 30000,
};
