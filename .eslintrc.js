/**
 * The folders of app/ from the bottom up (docs/architecture.md, "Layers"): a folder imports only
 * the folders below it, type imports too, so no arrow runs back up. Tests may reach anything.
 */
const LAYERS = [
  'config',
  'core',
  'platform',
  'utils',
  'services',
  'models',
  'components',
  'pages',
  'router',
];

const layerRules = LAYERS.slice(0, -1).map((layer, at) => ({
  files: [`app/${layer}/**/*.{ts,tsx}`],
  excludedFiles: ['**/__tests__/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: LAYERS.slice(at + 1).map(above => ({
          group: [`**/${above}`, `**/${above}/**`],
          message: `app/${layer} stands below app/${above} and never imports it.`,
        })),
      },
    ],
  },
}));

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
    ...layerRules,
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
