module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'android/', 'ios/', 'coverage/', '.tmp/', 'bench/out/'],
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
      // The shell (`app/router`: start-up, store, screen table, stack view) imports every page and
      // model; what they import must never import it back.
      files: ['app/{core,utils,services,platform,components,models}/**/*.{ts,tsx}'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              { group: ['**/router/*'], message: 'Only the shell and screens import app/router.' },
              { group: ['**/pages/*'], message: 'Only the shell and screens import pages.' },
            ],
          },
        ],
      },
    },
    {
      // The core knows no area: no page, no model.
      files: ['app/core/**/*.{ts,tsx}'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              { group: ['**/router/*'], message: 'The core never imports the shell.' },
              { group: ['**/pages/*', '**/models/*'], message: 'The core knows no area.' },
            ],
          },
        ],
      },
    },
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
