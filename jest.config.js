// The app's dates are mainland China's: tests read the clock in UTC+8 however Jest is started.
// A zone given from outside (the second CI pass runs under America/New_York) wins. Set here, before
// any worker starts, so every test file and the workers it spawns see it.
if (!process.env.TZ) {
  process.env.TZ = 'Asia/Shanghai';
}

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-redux|@react-navigation|redux|redux-saga|@redux-saga|immer|reselect|nanoid|use-sync-external-store|eventemitter3|react-native-linear-gradient|react-native-svg|react-native-webview|react-native-safe-area-context|@testing-library)/)',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  // Screen tests render the whole app; a cold transform cache on a busy machine is slow.
  testTimeout: 30000,
  // Workers that grew past this are restarted between files, so a full run stays within memory.
  workerIdleMemoryLimit: '700MB',
};
