// What index.html makes the browser fetch before any code runs, sized as gzip -9 straight from the
// build: a figure that does not depend on a server or a browser.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Local URLs of the scripts, module preloads and stylesheets that index.html names. */
export function entryAssets(html) {
  const tags = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  const attr = (tag, name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i'))?.[1];
  const assets = [];
  for (const tag of tags) {
    if (/^<script/i.test(tag)) {
      const src = attr(tag, 'src');
      if (src) assets.push({ kind: 'js', url: src });
      continue;
    }
    const rel = (attr(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
    const href = attr(tag, 'href');
    if (!href) continue;
    if (rel.includes('modulepreload')) assets.push({ kind: 'js', url: href });
    else if (rel.includes('stylesheet')) assets.push({ kind: 'css', url: href });
  }
  return assets.filter((a) => !/^(https?:)?\/\//i.test(a.url) && !a.url.startsWith('data:'));
}

/** Sizes of the entry assets of `distDir`, raw and gzipped at level 9, in bytes. */
export async function entrySizes(distDir) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const files = [];
  for (const asset of entryAssets(html)) {
    const raw = await readFile(join(distDir, asset.url.replace(/^\.?\//, '')));
    files.push({ ...asset, rawBytes: raw.length, gzipBytes: gzipSync(raw, { level: 9 }).length });
  }
  const total = (kind) => files.filter((f) => f.kind === kind).reduce((n, f) => n + f.gzipBytes, 0);
  return { files, jsGzipBytes: total('js'), cssGzipBytes: total('css') };
}

/** gzip -9 size of the built file behind a served path, or null when it is not in the build. */
export async function gzipSizeOf(distDir, urlPath) {
  const raw = await readFile(join(distDir, decodeURIComponent(urlPath).replace(/^\/+/, ''))).catch(() => null);
  return raw ? gzipSync(raw, { level: 9 }).length : null;
}
