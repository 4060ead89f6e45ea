// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { popularRows, topRatedRows, trendingRows, type PictureRow } from './pictureLists.generated';

/**
 * Resolved from this module's own location, three folders up, so the tests don't depend on the
 * working directory. The trailing slash must stay, since paths are appended by plain
 * concatenation.
 */
const PUBLIC = fileURLToPath(new URL('../../../public/', import.meta.url));
const MAX_FILE = 200 * 1024;
const MAX_TOTAL = 15 * 1024 * 1024;

/**
 * Title, rows and folder of each gallery; the title fills the `%s` in the test names.
 */
const galleries: [string, readonly PictureRow[], string][] = [
  ['Trending', trendingRows, 'photogallery_1645623086_1054e7d7bd'],
  ['Top Rated', topRatedRows, 'photogallery_1645789154_c6bbd38ae1'],
  ['Popular', popularRows, 'photogallery_1647286854_fbb018c1ae'],
];
const pathOf = (folder: string, [stamp, ext]: PictureRow) => `downloaded_assets/${folder}/file_${stamp}.${ext}`;
const galleryPaths = galleries.flatMap(([, rows, folder]) => rows.map((row) => pathOf(folder, row)));
const otherPaths = [
  'downloaded_assets/photogallery_1645623086_1054e7d7bd/file_1647337814523.jpg',
  'downloaded_assets/photogallery_1645789154_c6bbd38ae1/file_1647337874439.jpg',
  'downloaded_assets/photogallery_1647286854_fbb018c1ae/file_1647337948245.jpg',
  'downloaded_assets/file_1647337387386.jpg',
  'downloaded_assets/linkcard_1625644212_4694150813/file_1647336855035.png',
];

/**
 * The leading bytes each type must have. The keys are also the accepted extensions: a path with
 * another one finds no entry and is reported as a fault.
 */
const MAGIC: Record<string, number[]> = {
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};
const extOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);
const read = (path: string) => readFileSync(PUBLIC + path);

// Why a file is unusable, or null when it is a real picture of its type within the size limit.
function fault(path: string): string | null {
  if (!existsSync(PUBLIC + path)) return `${path}: missing`;
  const bytes = read(path);
  const magic = MAGIC[extOf(path)];
  if (!magic || !magic.every((b, i) => bytes[i] === b)) return `${path}: not a ${extOf(path)} file`;
  if (bytes.length > MAX_FILE) return `${path}: ${bytes.length} bytes`;
  return null;
}

/**
 * Gives width and height straight from the header. A PNG has them as 32-bit numbers at offsets 16
 * and 20. A JPEG is walked segment by segment until a frame header turns up.
 */
function dimensions(bytes: Buffer): [number, number] {
  if (bytes[0] === 0x89) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Starts after the two-byte start marker. A segment's length counts its own two bytes but not
  // the marker's, hence the extra 2: a segment at 2 with length 16 puts the next one at 20. The
  // bound keeps the reads up to `i + 8` inside the file.
  for (let i = 2; i + 9 < bytes.length; i += 2 + bytes.readUInt16BE(i + 2)) {
    const marker = bytes[i + 1];
    // Frame headers lie in 0xc0 to 0xcf, but 0xc4, 0xc8 and 0xcc in that range are not frames and
    // carry no size.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    // Height comes before width in the frame header, so the two are read in reverse to return
    // width first.
    if (isFrame) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
  }
  throw new Error('no JPEG frame header');
}

describe('picture files', () => {
  it.each([
    ['gallery pictures', galleryPaths],
    ['covers, start background and link card', otherPaths],
  ])('%s are real files of their type within 200 KB', (_, paths) => {
    // Comparing the collected messages with an empty list makes a failure name each bad file, not
    // just the first.
    expect(paths.map(fault).filter(Boolean)).toEqual([]);
  });

  it('stay within 15 MB all together', () => {
    // Thumbnails are not part of this sum.
    const total = [...galleryPaths, ...otherPaths].reduce((sum, path) => sum + read(path).length, 0);
    expect(total).toBeLessThanOrEqual(MAX_TOTAL);
  });

  it.each(galleries)('%s pictures whose names carry a size have that size', (_, rows, folder) => {
    const wrong = rows.flatMap((row) => {
      // A name ending in 437x230 must belong to a picture 437 wide and 230 high; names without
      // such an ending are skipped.
      const m = /(\d{2,4})x(\d{2,4})$/.exec(row[2]);
      if (!m) return [];
      const path = pathOf(folder, row);
      const [w, h] = dimensions(read(path));
      return w === Number(m[1]) && h === Number(m[2]) ? [] : [`${path} (${row[2]}): ${w}x${h}`];
    });
    expect(wrong).toEqual([]);
  });

  it.each(galleries)('%s pictures each have a thumbnail of the same type, shorter side at most 400 px', (_, rows, folder) => {
    const problems = rows.flatMap((row) => {
      const path = pathOf(folder, row);
      const thumb = `thumbs/${path}`;
      const broken = fault(thumb);
      // Returns early, as measuring a missing or malformed thumbnail would throw and hide the
      // other problems.
      if (broken) return [broken];
      const [w, h] = dimensions(read(path));
      const [tw, th] = dimensions(read(thumb));
      // Small pictures are not to be enlarged: 1200x800 needs a shorter side of 400, but 437x230
      // keeps 230. The proportions may differ by just under 0.02, which leaves room for rounding
      // to whole pixels.
      const expectedShort = Math.min(400, w, h);
      return Math.min(tw, th) === expectedShort && Math.abs(tw / th - w / h) < 0.02 ? [] : [`${thumb}: ${tw}x${th} for ${w}x${h}`];
    });
    expect(problems).toEqual([]);
  });
});
