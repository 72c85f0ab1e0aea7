import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rollup } from 'vite';

const ROOT = fileURLToPath(new URL('.', import.meta.url));

const DEVSERVER = process.env.DEVSERVER_URL ?? 'http://127.0.0.1:8787';
const ASSET = /\.(png|jpe?g|gif|webp|svg)$/;

/** The path of a file below the project root, with forward slashes. */
function projectPath(id: string): string {
  return path
    .relative(ROOT, id.split('?')[0] ?? id)
    .split(path.sep)
    .join('/');
}

/** A source file of the app or its test helpers: tested relative to the project root. */
function isOwnSource(id: string): boolean {
  const relative = projectPath(id);
  return /^(app|test)\//.test(relative) && !relative.split('/').includes('node_modules');
}

/** An area's screen table: `app/pages/<area>/screens.ts`. */
const AREA_SCREENS = /^app\/pages\/[^/]+\/screens\.ts$/;
const LAZY_SCREEN = JSON.stringify(path.join(ROOT, 'web/lazyScreen.ts'));

/**
 * The app loads screens and pictures with `require('literal')` so a phone evaluates them on first
 * use. The browser has no `require`: in an area's screen table each call becomes a screen whose
 * module is a chunk of its own, fetched on first use; elsewhere each becomes a hoisted static
 * import.
 */
function requireToImport(): Plugin {
  return {
    name: 'qorvent-require-to-import',
    enforce: 'pre',
    transform(code, id) {
      if (!isOwnSource(id) || !/\.(t|j)sx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      let n = 0;
      const lazy = AREA_SCREENS.test(projectPath(id));
      const out = code.replace(
        /\brequire\(\s*(['"])([^'"]+)\1\s*\)/g,
        (_m, _q: string, spec: string) => {
          if (lazy) {
            n++;
            return `__lazyScreen(() => import(${JSON.stringify(spec)}))`;
          }
          const name = `__required${n++}`;
          imports.push(
            ASSET.test(spec)
              ? `import ${name} from ${JSON.stringify(spec)};`
              : `import * as ${name} from ${JSON.stringify(spec)};`,
          );
          return name;
        },
      );
      if (lazy && n > 0) {
        imports.push(`import { lazyScreen as __lazyScreen } from ${LAZY_SCREEN};`);
      }
      return n === 0 ? null : { code: `${imports.join('\n')}\n${out}`, map: null };
    },
  };
}

const MODEL_REGISTRY = 'app/models/registry.ts';
const AREA_IMPORT = /^import \{ (\w+) \} from '(\.\/[\w/]+)';\n/gm;
const NO_LAZY_AREAS = 'export const lazyAreas: ReadonlyArray<() => Promise<AreaModels>> = [];';

/**
 * The model registry imports each area's table (`import { xModels } from './x';`, spread into
 * `builtModels`). In the browser every area becomes a chunk of its own, listed in `lazyAreas` in
 * the order of the spreads and fetched when a screen or a dispatch first needs the models.
 */
function lazyModelAreas(): Plugin {
  return {
    name: 'qorvent-lazy-model-areas',
    enforce: 'pre',
    transform(code, id) {
      if (projectPath(id) !== MODEL_REGISTRY) {
        return null;
      }
      const areas = new Map<string, string>();
      let out = code.replace(AREA_IMPORT, (_line, name: string, spec: string) => {
        areas.set(name, spec);
        return '';
      });
      const spreads = [...out.matchAll(/^\s*\.\.\.(\w+),?\s*$/gm)].map(m => m[1] ?? '');
      const names = spreads.filter(name => areas.has(name));
      if (names.length !== areas.size || !out.includes(NO_LAZY_AREAS)) {
        throw new Error(`${MODEL_REGISTRY}: one import and one spread per area expected`);
      }
      out = out.replace(/^\s*\.\.\.(\w+),?\s*\n/gm, '');
      const loads = names.map(
        name => `() => import(${JSON.stringify(areas.get(name))}).then(m => m.${name})`,
      );
      out = out.replace(
        NO_LAZY_AREAS,
        `export const lazyAreas: ReadonlyArray<() => Promise<AreaModels>> = [${loads.join(', ')}];`,
      );
      return { code: out, map: null };
    },
  };
}

/** A start screen draws before the later parts arrive (`export const drawsAtStart = true`). */
const START_SCREEN = /^export const drawsAtStart = true;$/m;

/** The rest of the app, loaded by the entry once it has drawn the first frame. */
const SHELL = path.join(ROOT, 'web/shell.ts');

/**
 * The page names the chunks of the app's shell and of the start screens (the splash and the guide)
 * and of what they import in a `<meta name="qorvent-start-chunks">`; the entry preloads them once
 * its own first frame is drawn (`web/startChunks.ts`), so they are fetched and compiled while that
 * frame is painted rather than beside the first chunk.
 */
function preloadStartScreens(): Plugin {
  return {
    name: 'qorvent-preload-start-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c): c is Rollup.OutputChunk => c.type === 'chunk',
        );
        const byFile = new Map(chunks.map(c => [c.fileName, c]));
        const files = new Set<string>();
        const add = (file: string) => {
          const chunk = byFile.get(file);
          if (chunk && !chunk.isEntry && !files.has(file)) {
            files.add(file);
            chunk.imports.forEach(add);
          }
        };
        chunks
          .filter(c => {
            const source = c.facadeModuleId?.split('?')[0];
            return (
              c.isDynamicEntry &&
              source !== undefined &&
              (source === SHELL ||
                (fs.existsSync(source) && START_SCREEN.test(fs.readFileSync(source, 'utf8'))))
            );
          })
          .forEach(c => add(c.fileName));
        return [
          {
            tag: 'meta',
            attrs: {
              name: 'qorvent-start-chunks',
              content: [...files].map(f => `/${f}`).join(' '),
            },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

const RNW_EXPORTS = path.join(ROOT, 'node_modules/react-native-web/dist/exports');
/** The names react-native-web exports, each the default export of its own module. */
const ownModules = new Set(fs.readdirSync(RNW_EXPORTS));
/** Names react-native-web exports under another name than its module's. */
const RENAMED: Record<string, string> = { unstable_createElement: 'createElement' };
const ANIMATED = JSON.stringify(path.join(ROOT, 'web/animated.mjs'));
/** The react-native-web modules `web/animated.mjs` is made of. */
const ANIMATED_PARTS = [
  'AnimatedImplementation.js',
  'components/AnimatedImage.js',
  'components/AnimatedScrollView.js',
  'components/AnimatedText.js',
  'components/AnimatedView.js',
];
const NATIVE_ONLY = JSON.stringify(path.join(ROOT, 'web/nativeOnly.mjs'));
const RN_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;

/** One name of an `import {…} from 'react-native'` as an import of the module that holds it. */
function importOf(specifier: string): string {
  const [given = '', local = given] = specifier.split(/\s+as\s+/);
  const name = RENAMED[given] ?? given;
  if (name === 'Animated') {
    return `import ${local} from ${ANIMATED};`;
  }
  if (ownModules.has(name)) {
    return `import ${local} from 'react-native-web/dist/exports/${name}/index.js';`;
  }
  return `import { ${specifier} } from ${NATIVE_ONLY};`;
}

/**
 * `import {View, Text} from 'react-native'` takes each name from its own react-native-web module
 * rather than through the package's index: a chunk then holds only the parts its own modules use,
 * where through the index every part any lazy screen uses lands in the first chunk. `Animated`
 * is the preview's own (`web/animated.mjs`) and the native-only names come from
 * `web/nativeOnly.mjs`; only code that requires the whole module still gets the index.
 */
function importsByExport(): Plugin {
  return {
    name: 'qorvent-react-native-by-export',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.(m?j|t)sx?$/.test(id) || !/from\s*['"]react-native['"]/.test(code)) {
        return null;
      }
      const out = code.replace(RN_IMPORT, (_statement, list: string) =>
        list
          .replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '')
          .split(',')
          .map(raw => raw.trim())
          .filter(specifier => specifier !== '' && !specifier.startsWith('type '))
          .map(importOf)
          .join('\n'),
      );
      return out === code ? null : { code: out, map: null };
    },
  };
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** The paths the demo server answers, passed on to it by the dev server and the preview. */
const demoProxy = () =>
  Object.fromEntries(
    ['/api', '/sapi', '/kqapi', '/demo-files', '/demo-shop', '/demo-control', '/demo-hospital'].map(
      path => [path, DEVSERVER],
    ),
  );

export default defineConfig({
  plugins: [lazyModelAreas(), requireToImport(), importsByExport(), preloadStartScreens()],
  publicDir: 'web/public',
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/react-native.mjs', import.meta.url)),
      },
      {
        find: /^react-native-linear-gradient$/,
        replacement: fileURLToPath(new URL('./web/linearGradient.ts', import.meta.url)),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    // The by-export imports and the preview's Animated are found only as modules load; bundled up
    // front, the dev server need not reload the page when a later screen first imports one.
    include: [
      ...[...ownModules].map(name => `react-native-web/dist/exports/${name}/index.js`),
      ...ANIMATED_PARTS.map(part => `react-native-web/dist/vendor/react-native/Animated/${part}`),
    ],
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
      // As in the build: a name no module exports is an error, never an empty stand-in.
      shimMissingExports: false,
    },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.WEB_PORT ?? 5173),
    strictPort: true,
    proxy: demoProxy(),
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.WEB_PORT ?? 4173),
    strictPort: true,
    proxy: demoProxy(),
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    // No preload helper, polyfill or dependency lists in the first chunk (those lists grow with
    // every screen): a later screen's chunk fetches its own imports when it is first drawn, and
    // the page itself preloads the start screens' chunks (`preloadStartScreens`).
    modulePreload: false,
    rolldownOptions: {
      // A native-only name of `react-native` that neither react-native-web nor `web/nativeOnly.mjs`
      // exports fails the build here; the dev server loads the same imports one module at a time
      // and would refuse that module in the browser.
      shimMissingExports: false,
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        handler(level, log);
      },
    },
  },
});
