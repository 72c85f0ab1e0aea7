// Builds the temporary kit entry into .tmp/kit-dist (see e2e/kitEntry/main.ts).
import { mergeConfig } from 'vite';
import base from '../../vite.config.mts';

export default mergeConfig(base, {
  build: {
    outDir: '.tmp/kit-dist',
    emptyOutDir: true,
    rollupOptions: { input: 'e2e/kitEntry/index.html' },
  },
});
