import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { existsSync } from 'node:fs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The build of the test description (`vite build --mode features`), or '' when there is none. */
    featuresUrl: string;
  }
}

async function serve(mode: string | undefined): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({ mode, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

/**
 * Serves the production build in dist/ on a free local port for the whole run, and the build of the test
 * description in dist-features/ on another when it is there.
 */
export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('No production build in dist/: run `vite build` first');
  const app = await serve(undefined);
  const features = existsSync('dist-features/index.html') ? await serve('features') : undefined;
  project.provide('baseUrl', app.url);
  project.provide('featuresUrl', features?.url ?? '');
  return async () => {
    await Promise.all([app.server.close(), features?.server.close()]);
  };
}
