// Projects: `native` runs every unit test; `web` runs the platform layers,
// widgets and pictures again under react-native-web, plus any `*.web.test.*`;
// `devserver` tests the development back end under Node; the two `tz` projects
// run the date tests in two time zones. Every `@/platform/<layer>` import
// resolves to the layer's fake.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  clearMocks: true,
  // The web build's WOFF2 fonts load as assets, like the TrueType ones.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  moduleNameMapper: {
    // The icon families' glyph maps as the app ships them (metro.config.js):
    // drawing a name they lack warns, and a warning fails the test.
    '^\\./vendor/react-native-vector-icons/glyphmaps/(AntDesign|Feather|FontAwesome|Ionicons|MaterialCommunityIcons|MaterialIcons)\\.json$':
      '<rootDir>/src/assets/icons/$1.json',
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/devserver/',
    '<rootDir>/dist/',
    '<rootDir>/.dist-',
  ],
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|react-redux|redux-persist|i18next|@rneui/.*))',
];

const devserver = require('./devserver/jest.config.js');

// `*.tz.test.*` files run once per zone: one without daylight saving and one
// with it, so that day steps across a clock change are checked.
const timeZoneProjects = ['Asia/Kolkata', 'America/New_York'].map((timeZone) => ({
  ...shared,
  displayName: `tz ${timeZone}`,
  preset: 'jest-expo/android',
  transformIgnorePatterns,
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
  testMatch: ['<rootDir>/src/**/*.tz.test.{ts,tsx}'],
}));

module.exports = {
  // A limit for every project (a project's own would be ignored): on a busy
  // machine a test that builds a server, reads a picture or renders a screen
  // takes many seconds, and the limit only stops a test that hangs. The native
  // and web set-up sets the same.
  testTimeout: 60000,
  projects: [
    devserver,
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/android',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.web\\.test\\.',
        '\\.tz\\.test\\.',
      ],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns,
      testMatch: [
        '<rootDir>/src/{platform,ui,illustrations}/**/*.test.{ts,tsx}',
        '<rootDir>/src/**/*.web.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.native\\.test\\.',
        '\\.tz\\.test\\.',
      ],
    },
    ...timeZoneProjects,
  ],
};
