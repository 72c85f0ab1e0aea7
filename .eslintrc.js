module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'android/', 'ios/', 'coverage/', '.tmp/'],
  rules: {
    'no-console': ['error', { allow: ['warn', 'error'] }],
    'react-native/no-inline-styles': 'off',
    '@typescript-eslint/no-explicit-any': 'error',
    // Credentials and personal numbers never reach a log line.
    'no-restricted-syntax': [
      'error',
      {
        selector:
          'CallExpression[callee.property.name=/^(debugLog|log|warn|error|info)$/] > :matches(Identifier[name=/token|password|passwd|validate|idcard|cardnumber|authorization/i], MemberExpression[property.name=/token|password|passwd|validate|idcard|cardnumber|authorization/i])',
        message: 'Do not log tokens, passwords, validation texts or card and ID numbers.',
      },
    ],
  },
  overrides: [
    {
      files: [
        'devserver/**/*.mjs',
        'e2e/**/*.mjs',
        'web/**/*.mjs',
        'bench/**/*.{js,mjs}',
        'scripts/**/*.mjs',
        '*.config.js',
        'bench/jest.config.js',
      ],
      env: { node: true, es2022: true },
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      rules: { 'no-console': 'off' },
    },
    {
      // Browser tests run code inside the page too.
      files: ['e2e/**/*.mjs'],
      env: { browser: true },
    },
  ],
};
