// Source text of the generated module listing the gallery rows.
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * Collects lines and joins them once at the end; rows keep the order they arrive in.
 */
export function dataFileSource(galleries) {
  const parts = [
    '// Written by tools/make-pictures.mjs; rerun that script instead of editing this file.',
    '',
    "export type PictureExt = 'jpg' | 'jpeg' | 'png';",
    'export type PictureRow = readonly [timestamp: number, ext: PictureExt, name: string];',
  ];
  for (const { gallery, rows } of galleries) {
    parts.push('', `// ${gallery.title}: downloaded_assets/${gallery.folder}/file_<timestamp>.<ext>`);
    parts.push(`export const ${gallery.exportName}: readonly PictureRow[] = [`);
    for (const [stamp, ext, name] of rows) {
      // Names go between single quotes without escaping, so a quote or backslash would break the
      // generated module. Throwing here stops before any source text is returned.
      if (!SAFE_NAME.test(name)) throw new Error(`unexpected characters in picture name ${name}`);
      parts.push(`  [${stamp}, '${ext}', '${name}'],`);
    }
    parts.push('];');
  }
  return `${parts.join('\n')}\n`;
}
