module.exports = {
  displayName: 'e2e',
  rootDir: require('path').join(__dirname, '..'),
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.(t|j)s$': ['babel-jest', { presets: [['babel-preset-expo']] }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // A sign-in road in a browser takes many times longer when every core is
  // busy; the limit only stops a test that hangs.
  testTimeout: 240000,
  maxWorkers: 3,
};
