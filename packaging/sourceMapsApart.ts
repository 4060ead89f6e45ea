import { mkdir, rename, rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * Source maps are written for crash reports, beside the build rather than in it: whatever serves the
 * build, a map is not there to be fetched. The bundle does not link them (`sourcemap: 'hidden'`).
 */
export function sourceMapsApart(folder = 'sourcemaps'): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'zelvora:source-maps-apart',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle(output, bundle) {
      const outDir = output.dir ?? resolve(config.root, config.build.outDir);
      const target = resolve(config.root, folder);
      await rm(target, { recursive: true, force: true });
      for (const fileName of Object.keys(bundle).filter((name) => name.endsWith('.map'))) {
        await mkdir(dirname(join(target, fileName)), { recursive: true });
        await rename(join(outDir, fileName), join(target, fileName));
      }
    },
  };
}
