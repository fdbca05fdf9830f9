const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');

// Names that must never reach a log call.
const SENSITIVE =
  '/(token|otp|mpin|secret|password|passwd|aadhaar|pan(number)?|account(number)?|upi|base64)/i';

module.exports = [
  ...expoConfig,
  ...tseslint.configs.recommended,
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
      ],
    },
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
                'expo-video',
                '@react-native-async-storage/*',
                '@react-native-community/netinfo',
                'react-native-webview',
                'react-native-blob-util',
                'react-native-otp-verify',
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
