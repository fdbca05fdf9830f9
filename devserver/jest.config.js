// Sets Jest up to run the devserver tests in plain Node.
module.exports = {
  displayName: 'devserver',
  testEnvironment: 'node',
  rootDir: require('path').join(__dirname, '..'),
  roots: ['<rootDir>/devserver'],
  transform: { '^.+\\.(t|j)s$': ['babel-jest', { presets: [['babel-preset-expo']] }] },
};
