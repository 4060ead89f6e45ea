import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { launchScreen } from './packaging/launchScreen/plugin.ts';
import { offlinePackage } from './packaging/offlinePackage.ts';
import { productionServing } from './packaging/productionServing.ts';
import { sourceMapsApart } from './packaging/sourceMapsApart.ts';

export default defineConfig({
  plugins: [react(), launchScreen(), sourceMapsApart(), offlinePackage(), productionServing()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { target: 'es2022', sourcemap: 'hidden' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
});
