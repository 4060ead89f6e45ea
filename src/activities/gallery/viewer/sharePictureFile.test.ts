/*
 * Checks `sharePictureFile` on its own, with the asset load, file system and share sheet replaced
 * by recording fakes. A successful run must write one file and open the sheet on it; a closed
 * viewer must stop the run at the next check; a failure must end up as one printed line instead of
 * a rejection. Printed lines are caught through the debug print hook, which is swapped for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getDebugPrintHook, setDebugPrintHook } from '@/log/log';
import { AssetNotFoundError, type AssetBundle } from '@/platform/assets';
import type { FileSystem } from '@/platform/files';
import type { Rect, ShareSheet } from '@/platform/share';
import { GalleryImage } from '@/core/activity/GalleryImage';
import { sharePictureFile, type ShareButtonHandle } from './sharePictureFile';

const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
// The file-name field differs from the asset's name on purpose: the asset's name wins.
const picture = new GalleryImage('downloaded_assets/gallery_1/file_1647337486416.jpg', 'Cat', '', 'cat.jpg');
const origin: Rect = { x: 300, y: 600, width: 56, height: 56 };

function fakes({
  share = async () => {},
  load = async () => bytes,
}: { share?: ShareSheet['shareFiles']; load?: AssetBundle['load'] } = {}) {
  const written = new Map<string, Uint8Array>();
  const shared: { paths: readonly string[]; origin?: Rect }[] = [];
  const files: FileSystem = {
    temporaryDirectory: async () => '/tmp',
    writeFile: async (path, data) => void written.set(path, data),
    readFile: async () => new Uint8Array(),
  };
  const sheet: ShareSheet = {
    shareFiles: async (paths, at) => {
      // Recorded before the given `share` runs, so even a share that fails counts as attempted.
      shared.push({ paths, origin: at });
      await share(paths, at);
    },
  };
  return { facilities: { assets: { load }, files, share: sheet }, written, shared };
}

function button(shown: () => boolean = () => true): ShareButtonHandle {
  return { isShown: shown, originRect: () => origin };
}

let printed: string[];
/**
 * Read once, before any test replaces it, so each test ends with the original hook back in place.
 */
const previousHook = getDebugPrintHook();
beforeEach(() => {
  printed = [];
  setDebugPrintHook((line) => printed.push(line));
});
afterEach(() => setDebugPrintHook(previousHook));

describe('sharePictureFile', () => {
  it('writes the asset to the temporary directory under its own name and shares that file once', async () => {
    const { facilities, written, shared } = fakes();
    await sharePictureFile(picture, button(), facilities);
    expect([...written]).toEqual([['/tmp/file_1647337486416.jpg', bytes]]);
    expect(shared).toEqual([{ paths: ['/tmp/file_1647337486416.jpg'], origin }]);
    // The success path prints nothing, so any line here would mean an error was swallowed.
    expect(printed).toEqual([]);
  });

  it.each([
    ['before the picture has loaded', 0, 0],
    ['while the file is being written', 1, 1],
  ])('stops when the viewer closes %s', async (_, checksBeforeClose, files) => {
    // Counts the calls to `isShown`, which happen once after the load and once after the write.
    // With 0 allowed, the first call gives 0 < 0, false, and nothing is written. With 1, the first
    // gives 0 < 1, true, the file is written, and the second gives 1 < 1, false, so no sheet
    // opens.
    let checks = 0;
    const { facilities, written, shared } = fakes();
    await sharePictureFile(
      picture,
      button(() => checks++ < checksBeforeClose),
      facilities,
    );
    expect(written.size).toBe(files);
    expect(shared).toEqual([]);
  });

  it.each([
    ['the share fails', { share: async () => Promise.reject(new Error('share sheet gone')) }, 'Error: share sheet gone'],
    [
      'the asset is missing',
      { load: async (path: string) => Promise.reject(new AssetNotFoundError(path)) },
      'AssetNotFoundError: Unable to load asset: "downloaded_assets/gallery_1/file_1647337486416.jpg"',
    ],
  ])('prints and resolves when %s', async (_, failure, line) => {
    const { facilities } = fakes(failure);
    // Resolving matters as much as the printed line: the caller has no error handling of its own
    // around this call.
    await expect(sharePictureFile(picture, button(), facilities)).resolves.toBeUndefined();
    expect(printed).toEqual([line]);
  });
});
