import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
const webFirst = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const apiPath = process.env.API_PATH ?? 'http://localhost:4000';

// Some React Native libraries ship JSX inside .js files.
function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.includes('node_modules') || !/\.js$/.test(id) || !/<[A-Za-z][^>]*\/?>/.test(code)) {
        return null;
      }
      if (!/(react-native-[^/]*|@react-native[^/]*)\//.test(id)) {
        return null;
      }
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

// The font files that the first screens draw with: the sign-in choice of a
// first visit (its headings, light texts and icons) and the first tab of the
// described app (headings and the tab bar's icons).
const firstScreenFonts = [
  'Montserrat_300Light.ttf',
  'Montserrat_600SemiBold.ttf',
  'Montserrat_700Bold.ttf',
  'Montserrat_800ExtraBold.ttf',
  'Feather.ttf',
  'MaterialIcons.ttf',
];

// The built page preloads the fonts its first screens use: without it the
// browser asks for a font only once a text that needs it has been laid out.
function preloadFonts(files: readonly string[]): Plugin {
  return {
    name: 'preload-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) {
          return [];
        }
        const assets = Object.values(context.bundle).filter(output => output.type === 'asset');
        return files.map(file => {
          const asset = assets.find(output =>
            (output.originalFileNames ?? []).some(name => name.endsWith(`/${file}`)),
          );
          if (!asset) {
            throw new Error(`The font ${file} to preload is not part of the build.`);
          }
          return {
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/ttf', crossorigin: '', href: `/${asset.fileName}` },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}

export default defineConfig({
  root: `${root}web`,
  base: '/',
  plugins: [jsxInJs(), react(), preloadFonts(firstScreenFonts)],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.API_PATH': JSON.stringify(apiPath),
    'process.env.PORTAL_PATH': JSON.stringify(process.env.PORTAL_PATH ?? ''),
    'process.env.ENABLE_PARISH_SUPPORT': JSON.stringify(process.env.ENABLE_PARISH_SUPPORT ?? ''),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  resolve: {
    extensions: webFirst,
    alias: [
      { find: /^react-native$/, replacement: `${root}web/shims/react-native.ts` },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webFirst } },
  },
  build: {
    outDir: process.env.WEB_OUT_DIR ?? `${root}dist/web`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    rolldownOptions: {
      // Native-only exports the browser never calls are warnings, not failures.
      shimMissingExports: true,
    },
  },
  server: { port: Number(process.env.WEB_PORT ?? 8081), host: '127.0.0.1' },
  preview: { port: Number(process.env.WEB_PORT ?? 8081), host: '127.0.0.1' },
});
