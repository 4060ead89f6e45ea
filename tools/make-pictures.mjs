// Writes the gallery lists and every picture the app shows (plus grid thumbnails) from scratch.
// Usage: node tools/make-pictures.mjs
import { rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { galleries, linkCardPicture, startBackground } from './pictures/galleries.mjs';
import { buildRows } from './pictures/rows.mjs';
import { jokeDealer, planGallery } from './pictures/plan.mjs';
import { jokes } from './pictures/jokes.mjs';
import { dataFileSource } from './pictures/dataFile.mjs';
import { hashString, makeRng } from './pictures/prng.mjs';
import { openPainter, paint } from './pictures/render.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const JPEG_QUALITY = 0.72;

/**
 * Each gallery draws from its own generator, seeded by its export name, so adding or reordering
 * galleries does not shift the random draws behind another's rows.
 */
const built = galleries.map((gallery) => ({ gallery, rows: buildRows(gallery, makeRng(hashString(gallery.exportName))) }));
writeFileSync(join(root, 'src/app/description/pictureLists.generated.ts'), dataFileSource(built));

/**
 * One dealer serves the galleries in list order, so, unlike the rows, the jokes of a gallery can
 * depend on the galleries before it.
 */
const dealJoke = jokeDealer(jokes, makeRng(hashString('jokes')));
const jobs = built.flatMap(({ gallery, rows }) =>
  planGallery(gallery, rows, dealJoke).map((p) => ({ ...p, render: 'renderPicture', quality: JPEG_QUALITY, thumb: true })),
);
for (const { title, folder, cover } of galleries) {
  jobs.push({ file: `downloaded_assets/${folder}/${cover}`, type: 'image/jpeg', quality: JPEG_QUALITY, render: 'renderCover', draw: { w: 800, h: 760, title, seed: hashString(title) } });
}
jobs.push({ file: startBackground, type: 'image/jpeg', quality: JPEG_QUALITY, render: 'renderStart', fixedSize: true, draw: { w: 720, h: 1280, seed: 7 } });
jobs.push({ file: linkCardPicture, type: 'image/png', render: 'renderLinkCard', fixedSize: true, draw: { w: 800, h: 400, seed: 11 } });

// The old pictures go only once the whole job list is built, so an error while planning leaves
// them in place, while one during painting does not. `force` lets a run pass when the folders do
// not exist yet.
rmSync(join(publicDir, 'downloaded_assets'), { recursive: true, force: true });
rmSync(join(publicDir, 'thumbs'), { recursive: true, force: true });

const painter = await openPainter();
const written = [];
try {
  // Jobs run one after another. One job can yield several files, hence the spread; the `thumb`
  // flag on each file splits them for the totals below.
  for (const job of jobs) written.push(...(await paint(painter, publicDir, job)));
} finally {
  await painter.close();
}

const sum = (list) => list.reduce((total, f) => total + f.size, 0);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const assets = written.filter((f) => !f.thumb);
const thumbs = written.filter((f) => f.thumb);
/**
 * Without a start value the reduce needs at least one asset; of two equally large files the
 * earlier one stays.
 */
const largest = assets.reduce((a, b) => (b.size > a.size ? b : a));
console.log(`pictures: ${assets.length} files, ${kb(sum(assets))} (largest ${largest.file}, ${kb(largest.size)})`);
console.log(`thumbnails: ${thumbs.length} files, ${kb(sum(thumbs))}`);
console.log(`all together: ${kb(sum(written))}`);
