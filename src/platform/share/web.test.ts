/*
 * Runs the share sheet over a temporary file system with a fake Web Share and a fake download,
 * then checks which of the two received the files and what the journal recorded. The journal is
 * shared by the whole module, so it is cleared before each share test. The second group calls the
 * in-page download on the real document, with the URL functions, the link's click and the timers
 * replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTemporaryFileSystem } from '../files/web';
import { FileNotFoundError } from '../files/types';
import { journal } from '../journal';
import { createWebShareSheet, downloadInPage, mimeTypeOf, type WebShareApi, type WebShareSheetOptions } from './web';

/**
 * The sheet journals a copy of this rectangle, so entries are compared by value; a share without
 * an origin journals null in its place.
 */
const ORIGIN = { x: 10, y: 20, width: 30, height: 40 };

/**
 * The overrides are spread last, so a test's own `webShare` replaces the default, which offers
 * none and so leads to downloads. The two files hold 3 and 1 bytes, so that sizes in the journal
 * show which file is which.
 */
async function setUp(overrides: Partial<WebShareSheetOptions> = {}) {
  const fileSystem = createTemporaryFileSystem();
  await fileSystem.writeFile('/tmp/a.jpg', new Uint8Array([1, 2, 3]));
  await fileSystem.writeFile('/tmp/b.png', new Uint8Array([4]));
  const download = vi.fn<(file: File) => void>();
  const sheet = createWebShareSheet({ fileSystem, webShare: () => undefined, download, ...overrides });
  return { sheet, download };
}

/**
 * `canShare` agrees to everything, leaving the outcome to `share` alone. The outcome is passed as
 * a function so that a rejected promise comes into being only when the sheet calls it and is there
 * to catch it.
 */
function webShare(share: () => Promise<void>) {
  return { canShare: vi.fn(() => true), share: vi.fn<(data: ShareData) => Promise<void>>(share) };
}

/**
 * The arguments are [names, byte lengths, origin or null, way], so index 3 is how the share ended.
 */
const lastShareEntry = () => journal.read().at(-1)?.args;
const fileSummary = (file: File) => [file.name, file.type, file.size];

describe('web share sheet', () => {
  beforeEach(() => journal.clear());

  // Each case stops at a different check before sharing: no API at all, a `canShare` that says no,
  // and a `share` that has no `canShare` to ask.
  it.each<[string, WebShareApi | undefined]>([
    ['no Web Share', undefined],
    ['Web Share without files', { canShare: () => false, share: vi.fn() }],
    ['share without canShare', { share: vi.fn() }],
  ])('with %s, saves each file as a download', async (_name, api) => {
    const { sheet, download } = await setUp({ webShare: () => api });
    await sheet.shareFiles(['/tmp/a.jpg', '/tmp/b.png'], ORIGIN);
    // The sheet hands `download` straight to `forEach`, which also passes an index and the array,
    // so only the first argument of each call is compared.
    expect(download.mock.calls.map(([file]) => fileSummary(file))).toEqual([
      ['a.jpg', 'image/jpeg', 3],
      ['b.png', 'image/png', 1],
    ]);
    if (api?.share) expect(api.share).not.toHaveBeenCalled();
    expect(journal.read()).toEqual([
      expect.objectContaining({ facility: 'share', call: 'shareFiles', args: [['a.jpg', 'b.png'], [3, 1], ORIGIN, 'download'] }),
    ]);
  });

  // A cancelled share rejects with an AbortError, which the sheet swallows and journals as
  // 'webShare', just like a completed one. It must not go on to a download the user did not ask
  // for.
  it.each([
    ['the share completing', () => Promise.resolve()],
    ['the user cancelling', () => Promise.reject(new DOMException('cancelled', 'AbortError'))],
  ])('hands the files to Web Share, and resolves on %s', async (_name, outcome) => {
    const api = webShare(outcome);
    const { sheet, download } = await setUp({ webShare: () => api });
    await sheet.shareFiles(['/tmp/a.jpg']);
    expect(api.share.mock.calls[0]?.[0].files?.map(fileSummary)).toEqual([['a.jpg', 'image/jpeg', 3]]);
    expect(download).not.toHaveBeenCalled();
    expect(lastShareEntry()).toEqual([['a.jpg'], [3], null, 'webShare']);
  });

  // NotAllowedError is the one rejection of `share` that leads on to the download; the way
  // journaled is then the one that delivered the file.
  it('falls back to a download when the browser refuses the share sheet', async () => {
    const api = webShare(() => Promise.reject(new DOMException('no activation', 'NotAllowedError')));
    const { sheet, download } = await setUp({ webShare: () => api });
    await sheet.shareFiles(['/tmp/a.jpg']);
    expect(download).toHaveBeenCalledTimes(1);
    expect(lastShareEntry()?.[3]).toBe('download');
  });

  // The errors arise at different steps: before reading (no files), while reading (a missing
  // file), before delivery (set to fail) and inside `share`. All lie within the same try block,
  // whose way starts as 'failed', so the journal entry is written each time.
  it.each<[string, Partial<WebShareSheetOptions>, string[], RegExp | typeof FileNotFoundError]>([
    ['set to fail', { fails: () => true }, ['/tmp/a.jpg'], /Sharing failed/],
    [
      'Web Share failing otherwise',
      { webShare: () => webShare(() => Promise.reject(new TypeError('bad data'))) },
      ['/tmp/a.jpg'],
      /bad data/,
    ],
    ['a missing file', {}, ['/tmp/gone.jpg'], FileNotFoundError],
    ['no files', {}, [], /No files/],
  ])('rejects when %s, and journals the failure', async (_name, overrides, paths, error) => {
    const { sheet, download } = await setUp(overrides);
    await expect(sheet.shareFiles(paths, ORIGIN)).rejects.toThrow(error);
    expect(download).not.toHaveBeenCalled();
    expect(lastShareEntry()?.[3]).toBe('failed');
  });

  // The way stays 'download' although nothing is saved, which lets a test tell where the share
  // would have gone.
  it('journals without saving when downloads are blocked', async () => {
    const { sheet, download } = await setUp({ downloadsBlocked: () => true });
    await sheet.shareFiles(['/tmp/b.png']);
    expect(download).not.toHaveBeenCalled();
    expect(lastShareEntry()).toEqual([['b.png'], [1], null, 'download']);
  });

  // The call runs synchronously past its first signal check and stops at the file read, so this
  // abort is seen only by the check after reading. The journaled size of 3 shows that the read had
  // finished. A signal aborted before the call would throw ahead of the try block and journal
  // nothing.
  it('opens nothing when called off while the files are read', async () => {
    const api = webShare(async () => {});
    const { sheet, download } = await setUp({ webShare: () => api });
    const cancel = new AbortController();
    const sharing = sheet.shareFiles(['/tmp/a.jpg'], undefined, { signal: cancel.signal });
    cancel.abort(new Error('went back'));
    await expect(sharing).rejects.toThrow('went back');
    expect(api.share).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
    expect(lastShareEntry()).toEqual([['a.jpg'], [3], null, 'cancelled']);
  });

  // Only the text after the last dot counts, in lower case: 'a.tar.gz' is looked up as 'gz', which
  // the table lacks, so it gets the general binary type.
  it.each([
    ['a.jpg', 'image/jpeg'],
    ['a.JPEG', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.tar.gz', 'application/octet-stream'],
    ['noextension', 'application/octet-stream'],
  ])('types %s as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});

describe('downloadInPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('clicks a download link to an object URL, then revokes the URL', () => {
    vi.useFakeTimers();
    const revoke = vi.fn();
    // The subclass keeps `new URL` working while its two object-URL functions are replaced.
    vi.stubGlobal('URL', Object.assign(class extends URL {}, { createObjectURL: () => 'blob:picture', revokeObjectURL: revoke }));
    const clicked: HTMLAnchorElement[] = [];
    // Keeps the clicked link instead of letting the page follow it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    downloadInPage(new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' }));
    // The link is inspected after the function has returned, so `isConnected` being false shows
    // that it was taken out of the page again.
    expect(clicked.map((link) => [link.getAttribute('href'), link.download, link.isConnected])).toEqual([['blob:picture', 'a.jpg', false]]);
    // Revoking waits on a 60-second timer, because the browser may read the URL after the click;
    // running the fake timers brings it forward.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:picture');
  });
});
