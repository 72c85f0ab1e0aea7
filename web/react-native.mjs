// The preview's `react-native`: react-native-web, plus the native-only names that some modules
// import at load (`nativeOnly.mjs`).
export * from 'react-native-web';
export * from './nativeOnly.mjs';
