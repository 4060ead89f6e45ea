import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { eagerCompile } from './packaging/eagerCompile.ts';
import { launchScreen } from './packaging/launchScreen/plugin.ts';
import { offlinePackage } from './packaging/offlinePackage.ts';
import { productionServing } from './packaging/productionServing.ts';
import { sourceMapsApart } from './packaging/sourceMapsApart.ts';

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * Code that a background timer loads, minutes into a session. Nothing waits for it, so it gets no preload
 * links: each link the bundler adds stays in the document for the rest of the session.
 */
const backgroundChunks = /\/makeGamificationRepository-[^/]*\.js$/;

/**
 * `vite build --mode features` builds the end-to-end tests' own app into dist-features/: the test
 * description in place of the app's, turning on the search, the drawer and a dashboard's app bar. It is
 * never shipped; every other mode builds the app as described.
 */
export default defineConfig(({ mode }) => {
  const features = mode === 'features';
  return {
    plugins: [
      react(),
      launchScreen(),
      sourceMapsApart(features ? 'sourcemaps-features' : 'sourcemaps'),
      eagerCompile(),
      offlinePackage(),
      productionServing(),
    ],
    resolve: {
      alias: [
        ...(features ? [{ find: /^@\/app\/description$/, replacement: source('./src/app/featureDescription/index.ts') }] : []),
        { find: '@', replacement: source('./src') },
      ],
    },
    build: {
      target: 'es2022',
      sourcemap: 'hidden',
      outDir: features ? 'dist-features' : 'dist',
      modulePreload: { resolveDependencies: (chunk, deps) => (backgroundChunks.test(chunk) ? [] : deps) },
    },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  };
});
