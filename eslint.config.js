/**
 * Builds a flat ESLint config that turns the folder layering and a few coding bans into lint
 * errors. The names of the partner features, some fixed and some read from disk, become import
 * zones, and the zone list is handed to `import/no-restricted-paths` for the files under src and
 * index.ts. The list of animated components and the pattern of sensitive names are likewise built
 * first and then placed in the rules that use them. The exported array is read in order: where two
 * entries set the same rule for a file, the later one decides, so general entries stand before
 * narrower ones.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');
/**
 * Used while the config loads, to find the folders under src/partner. The existence check comes
 * first because `readdirSync` throws on a missing folder; without the folder, the three fixed
 * names still get zones. Plain files there are skipped, and the Set drops repeats, so a `home`
 * folder on disk and the fixed `home` give one zone. A new feature folder gets its zone with no
 * edit here.
 */
const fs = require('node:fs');
const path = require('node:path');

// The floors, top to bottom: src/app (the composition root) → the features
// (src/signin, src/partner/<feature>) → src/forms, src/ui → src/core →
// src/platform, src/i18n, src/illustrations, src/assets. An import never climbs.
const FEATURES = ['./src/signin', './src/partner'];
// Partner features known by name, and any other folder found under src/partner.
const partnerFeatures = [
  ...new Set([
    'home',
    'coupons',
    'enrolment',
    ...(fs.existsSync(path.join(__dirname, 'src/partner'))
      ? fs
          .readdirSync(path.join(__dirname, 'src/partner'), { withFileTypes: true })
          .filter((entry) => entry.isDirectory())
          .map((entry) => entry.name)
      : []),
  ]),
];
/**
 * Serves only as the target of the first zone. These four folders are not barred from importing
 * one another, and a new folder at this level is unguarded until it is listed here.
 */
const BOTTOM_FLOOR = ['./src/platform', './src/i18n', './src/illustrations', './src/assets'];
/**
 * In each zone, files in `target` may not import from `from`, and `message` tells the developer
 * what to do instead. `except` paths are resolved relative to `from`, which is why one
 * './index.ts' works for every feature. With just the three fixed names, the zone for `home`
 * targets src/app, src/signin, src/partner/coupons and src/partner/enrolment: coupons may import
 * src/partner/home/index.ts but no other file of home outside its testing folder. A feature is
 * left out of its own targets, so its files import each other freely.
 */
const floorZones = [
  {
    target: BOTTOM_FLOOR,
    from: ['./src/app', ...FEATURES, './src/forms', './src/ui', './src/core'],
    message:
      'src/platform, src/i18n, src/illustrations and src/assets are the bottom floor: they import nothing above them. Move the shared piece down, or have the caller pass it in.',
  },
  {
    target: './src/core',
    from: ['./src/app', ...FEATURES, './src/forms', './src/ui'],
    message:
      'src/core is the floor below every feature, the widgets and the composition root: move the shared piece down into core, or have the caller pass it in.',
  },
  {
    target: ['./src/ui', './src/forms'],
    from: ['./src/app', ...FEATURES],
    message:
      'Widgets and form fields know no feature and no composition root: take what they need as props.',
  },
  {
    target: FEATURES,
    from: './src/app',
    message:
      'A feature never imports the composition root (src/app): navigate by the route names and the navigation service in src/core/navigation.',
  },
  {
    target: ['./src/app', './src/partner'],
    from: './src/signin',
    // Test kits are shared with other folders' tests.
    except: ['./index.ts', './testing'],
    message:
      'Other folders reach sign-in only through src/signin/index.ts (tests also through its testing kit).',
  },
  ...partnerFeatures.map((feature) => ({
    target: [
      './src/app',
      './src/signin',
      ...partnerFeatures
        .filter((other) => other !== feature)
        .map((other) => `./src/partner/${other}`),
    ],
    from: `./src/partner/${feature}`,
    except: ['./index.ts', './testing'],
    message: `Other folders reach the partner feature "${feature}" only through src/partner/${feature}/index.ts.`,
  })),
];

// The web build's Animated has no list components (see metro.config.js).
const ANIMATED_LISTS = ['FlatList', 'SectionList'].map((property) => ({
  object: 'Animated',
  property,
  message: `Make the list with Animated.createAnimatedComponent(${property}).`,
}));

// Names that must never reach a log call.
const SENSITIVE =
  '/(token|otp|mpin|secret|password|passwd|aadhaar|pan(number)?|account(number)?|upi|base64)/i';

// A later entry replaces a rule's options whole, without merging. That is why ANIMATED_LISTS is
// spread into both `no-restricted-properties` entries, whose file sets do not overlap, and why
// src/core/api has its own shorter import ban, which leaves axios allowed there. `no-console` is
// an error for all files until the last entry turns it off for tooling, so that entry must stay
// after the general one. The entry holding nothing but `ignores` excludes those paths from the
// whole config; with another key such as `rules`, it would limit just its own entry.
module.exports = [
  ...expoConfig,
  ...tseslint.configs.recommended,
  {
    // A disable comment that turns off nothing is an error, and each one says why.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { kestro: { rules: { 'disable-reason': require('./scripts/lint/disableReason') } } },
    rules: { 'kestro/disable-reason': 'error' },
  },
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'e2e/artifacts/**',
      '.dist-*/**',
      '.test-reports/**',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='logger'] Identifier[name=${SENSITIVE}]`,
          message: 'Never log tokens, OTPs, MPINs, secrets, documents or account numbers.',
        },
        {
          selector: `CallExpression[callee.object.name='logger'] MemberExpression > Identifier.property[name=${SENSITIVE}]`,
          message: 'Never log tokens, OTPs, MPINs, secrets, documents or account numbers.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    // Only platform layers and widgets branch by platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Ask a platform layer in src/platform instead.',
        },
        {
          object: 'Platform',
          property: 'select',
          message: 'Ask a platform layer in src/platform instead.',
        },
        ...ANIMATED_LISTS,
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-properties': ['error', ...ANIMATED_LISTS] },
  },
  {
    // Only the request layer talks HTTP; feature code reaches device modules
    // only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'HTTP goes through the request layer in src/core/api.' },
          ],
          patterns: [
            {
              group: [
                'expo-secure-store',
                'expo-crypto',
                'expo-splash-screen',
                'expo-application',
                'expo-location',
                'expo-file-system*',
                'expo-document-picker',
                'expo-image-picker',
                'expo-image-manipulator',
                'expo-sharing',
                'expo-camera',
                'barcode-detector*',
                'lottie-react-native',
                '@lottiefiles/*',
                'expo-video',
                '@react-native-async-storage/*',
                '@react-native-community/netinfo',
                'react-native-webview',
                'react-native-blob-util',
                'react-native-otp-verify',
                'react-native-pdf',
                'pdfjs-dist',
              ],
              message: 'Device modules are reached through a layer in src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-secure-store',
                '@react-native-async-storage/*',
                'expo-file-system*',
                'react-native-blob-util',
              ],
              message: 'Device modules are reached through a layer in src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'devserver/**/*.{ts,js}',
      'e2e/**/*.{ts,js}',
      'scripts/**/*.ts',
      '*.js',
      'jest/**/*.ts',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
];
