import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The same Vite and react-native-web as the app's build, and nothing else.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  build: { emptyOutDir: true },
});
