// Draws pictures in headless Chromium and writes them, keeping every file under the size limit.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const MAX_FILE_BYTES = 200 * 1024;
/**
 * Injected in this order. text.js and things.js use Art as they load, so base.js has to stay ahead
 * of them.
 */
const SCRIPTS = ['base.js', 'backgrounds.js', 'faces.js', 'critters.js', 'things.js', 'text.js', 'compose.js', 'special.js', 'encode.js'];
const canvasDir = join(dirname(fileURLToPath(import.meta.url)), 'canvas');

/**
 * The caller must call close() when done, or the Chromium process stays open. The returned page is
 * shared by all paint calls on this painter.
 */
export async function openPainter() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  for (const script of SCRIPTS) await page.addScriptTag({ path: join(canvasDir, script) });
  await page.evaluate(() => document.fonts.ready);
  return { page, close: () => browser.close() };
}

/**
 * Drops the data URL's header up to the comma and decodes the base64 rest.
 */
const decode = (url) => Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');

function save(root, file, bytes) {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return bytes.length;
}

// JPEG gives up quality first; a picture whose name promises a size never shrinks.
async function encodeWithinLimit(page, { type, quality, fixedSize, file }) {
  // Starting at quality 0.9, a JPEG of free size tries 0.82, 0.74, 0.66, 0.58 and 0.5, then keeps
  // that quality and scales by 0.85 per round. PNG goes straight to scaling. A fixed size rules
  // scaling out, so such a PNG throws on its first oversized result.
  let q = quality;
  let scale = 1;
  for (;;) {
    const out = await page.evaluate((o) => window.Art.encode(o), { type, quality: q, scale });
    const bytes = decode(out.url);
    if (bytes.length <= MAX_FILE_BYTES) return bytes;
    if (type === 'image/jpeg' && q > (fixedSize ? 0.3 : 0.55)) q -= 0.08;
    else if (!fixedSize && scale > 0.4) scale *= 0.85;
    else throw new Error(`${file} stays above ${MAX_FILE_BYTES} bytes`);
  }
}

export async function paint(painter, root, job) {
  const { page } = painter;
  // The drawing stays in the page and the encode calls read it from there, so await one paint
  // before starting the next on the same painter.
  await page.evaluate(([fn, plan]) => window.Art[fn](plan), [job.render, job.draw]);
  const bytes = await encodeWithinLimit(page, job);
  const written = [{ file: job.file, size: save(root, job.file, bytes) }];
  if (job.thumb) {
    // Encodes the picture just drawn a second time; the thumbnail keeps the same relative path
    // under thumbs/.
    const out = await page.evaluate((o) => window.Art.encodeThumb(o), { type: job.type, quality: 0.78, shortSide: 400 });
    const file = `thumbs/${job.file}`;
    written.push({ file, size: save(root, file, decode(out.url)), thumb: true });
  }
  return written;
}
