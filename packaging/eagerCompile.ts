import type { Plugin, Rollup } from 'vite';

type OutputAsset = Rollup.OutputAsset;
type OutputChunk = Rollup.OutputChunk;

/** V8 compiles every function of a script that starts with this line as it loads the script, not at each first call. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the code that pages load on first use for eager compilation. Otherwise V8 compiles each function
 * on its first call, on the main thread: the first tap on a gallery cover spent a third of its time
 * compiling the gallery's code. Not the start-up code (the entry and what it loads to start): marked
 * too, it made the viewer's flings slower in measurements and gained the first tap nothing. Added after
 * minification, which drops comments; each source map moves down a line.
 */
export function eagerCompile(): Plugin {
  return {
    name: 'zelvora:eager-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own last touches, which put a line of their own at the top of some chunks.
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
        const startUp = new Set(
          chunks.filter((chunk) => chunk.isEntry).flatMap((entry) => [entry.fileName, ...entry.imports, ...entry.dynamicImports]),
        );
        for (const chunk of chunks) {
          if (!startUp.has(chunk.fileName) && chunk.fileName.endsWith('.js')) markChunk(chunk, bundle[`${chunk.fileName}.map`]);
        }
      },
    },
  };
}

function markChunk(chunk: OutputChunk, mapAsset: OutputAsset | OutputChunk | undefined) {
  chunk.code = `${eagerCompileHint}\n${chunk.code}`;
  // One more line above the code: one more (empty) line of mappings in front.
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string') {
    const map = JSON.parse(mapAsset.source) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapAsset.source = JSON.stringify(map);
  }
}
