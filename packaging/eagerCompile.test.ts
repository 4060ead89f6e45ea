// @vitest-environment node
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { eagerCompile, eagerCompileHint } from './eagerCompile';

type OutputAsset = Rollup.OutputAsset;
type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * The cast lets a partial object stand for a chunk: it holds the fields the hook reads. The two
 * lines of code match the two groups of mappings, and fields given by the caller win over the
 * defaults.
 */
function chunk(fileName: string, fields: Partial<OutputChunk> = {}): OutputChunk {
  return {
    type: 'chunk',
    fileName,
    code: 'const a=1;\nexport{a};',
    map: { mappings: 'AAAA;AACA' },
    isEntry: false,
    imports: [],
    dynamicImports: [],
    ...fields,
  } as unknown as OutputChunk;
}

/**
 * The name is the chunk's plus .map, which is how the hook finds it, and the source is a JSON
 * string because the hook rewrites only string sources.
 */
function mapOf(fileName: string): OutputAsset {
  return { type: 'asset', fileName: `${fileName}.map`, source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) } as OutputAsset;
}

/** A bundle shaped like the app's: an entry that loads the start-up code, which loads a page on first use. */
function appBundle(): OutputBundle {
  const files = [
    chunk('assets/index.js', { isEntry: true, dynamicImports: ['assets/boot.js'] }),
    chunk('assets/boot.js', { dynamicImports: ['assets/GalleryPage.js'] }),
    chunk('assets/GalleryPage.js'),
    mapOf('assets/GalleryPage.js'),
    { type: 'asset', fileName: 'assets/worker.js', source: 'onmessage=()=>{}' } as OutputAsset,
  ];
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

/**
 * Calls the handler directly, without running a build. The handler ignores its options and changes
 * the bundle in place, so the bundle returned is the one passed in.
 */
function build(bundle: OutputBundle) {
  const hook = eagerCompile().generateBundle as { handler: (options: unknown, bundle: OutputBundle) => void };
  hook.handler({}, bundle);
  return bundle;
}

describe('eager compilation', () => {
  it.each([
    ['assets/index.js', false],
    ['assets/boot.js', false],
    ['assets/GalleryPage.js', true],
  ])('marks %s: %s', (fileName, marked) => {
    // Start-up code reaches one step from the entry: index.js and its import boot.js stay
    // unmarked, while GalleryPage.js, imported by boot.js, is marked.
    const code = (build(appBundle())[fileName] as OutputChunk).code;
    expect(code.startsWith(`${eagerCompileHint}\n`)).toBe(marked);
    expect(code.endsWith('const a=1;\nexport{a};')).toBe(true);
  });

  it('moves the source maps of a marked chunk down by the added line', () => {
    const bundle = build(appBundle());
    const page = bundle['assets/GalleryPage.js'] as OutputChunk;
    // A semicolon ends one generated line's mappings, so a leading one stands for the hint's line,
    // which maps to nothing. The map is held twice, on the chunk and as a file of its own, and
    // both have to shift.
    expect(page.map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse((bundle['assets/GalleryPage.js.map'] as OutputAsset).source as string)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
  });

  it('leaves what is no chunk alone', () => {
    // The worker's name ends in .js too, so this shows that the file's type decides, not its
    // extension.
    expect((build(appBundle())['assets/worker.js'] as OutputAsset).source).toBe('onmessage=()=>{}');
  });
});
