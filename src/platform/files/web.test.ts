/*
 * Tests the temporary file system over memory and over a fake directory handle. One group runs the
 * same expectations against four set-ups, since callers must not notice where the bytes are kept.
 * The other looks at what differs underneath: which store a write reaches, how the switch to
 * memory goes, and that byte arrays are copied.
 */
import { describe, expect, it } from 'vitest';
import { FileNotFoundError } from './types';
import { createTemporaryFileSystem } from './web';

/** An in-memory stand-in for an OPFS directory; `refuseWrites` makes it act as a full disk. */
function fakeDirectory(options: { refuseWrites?: boolean } = {}) {
  const files = new Map<string, Uint8Array>();
  const handle = (name: string) => ({
    createWritable: async () => {
      // Read at each call, not once at creation, so a test can fill or free the disk midway by
      // changing the object it passed in.
      if (options.refuseWrites) throw new DOMException('quota', 'QuotaExceededError');
      let pending = new Uint8Array();
      return {
        write: async (data: Uint8Array) => {
          pending = new Uint8Array(data);
        },
        close: async () => {
          // Only closing puts the bytes under the name, as with a real writable, so a write that
          // stops earlier leaves the old contents in the map.
          files.set(name, pending);
        },
        abort: async () => {},
      };
    },
    getFile: async () => {
      const bytes = files.get(name) ?? new Uint8Array();
      return { arrayBuffer: async () => bytes.slice().buffer };
    },
  });
  const directory = {
    getFileHandle: async (name: string, { create = false } = {}) => {
      // The same error name as the browser's, which the code under test turns into
      // FileNotFoundError.
      if (!files.has(name) && !create) throw new DOMException('missing', 'NotFoundError');
      return handle(name);
    },
  };
  return { files, open: async () => directory as unknown as FileSystemDirectoryHandle };
}

const bytes = (...values: number[]) => new Uint8Array(values);

// Each entry is a factory, so every test gets an empty file system of its own. The last two start
// out aimed at a directory and fall back to memory on first use, one when opening fails and one
// when the writable is refused.
describe.each([
  ['memory', () => createTemporaryFileSystem()],
  ['a private directory', () => createTemporaryFileSystem(fakeDirectory().open)],
  ['a directory that will not open', () => createTemporaryFileSystem(() => Promise.reject(new DOMException('no', 'SecurityError')))],
  ['a full directory', () => createTemporaryFileSystem(fakeDirectory({ refuseWrites: true }).open)],
])('temporary files in %s', (_name, make) => {
  it('reads back what was written, a later write replacing the file', async () => {
    const files = make();
    const dir = await files.temporaryDirectory();
    expect(dir).toBe('/tmp');
    await files.writeFile(`${dir}/a.jpg`, bytes(1, 2, 3));
    await files.writeFile(`${dir}/b.jpg`, bytes(9));
    await files.writeFile(`${dir}/a.jpg`, bytes(4, 5));
    expect(await files.readFile('/tmp/a.jpg')).toEqual(bytes(4, 5));
    expect(await files.readFile('/tmp/b.jpg')).toEqual(bytes(9));
  });

  it('leaves the file as it was when the write is called off', async () => {
    const files = make();
    await files.writeFile('/tmp/a.jpg', bytes(1));
    const cancelled = new AbortController();
    // Aborted before the write begins, so the first check of the signal rejects with this very
    // reason and neither store is touched.
    cancelled.abort(new Error('called off'));
    await expect(files.writeFile('/tmp/a.jpg', bytes(2), { signal: cancelled.signal })).rejects.toThrow('called off');
    expect(await files.readFile('/tmp/a.jpg')).toEqual(bytes(1));
  });

  it('rejects a missing file with FileNotFoundError', async () => {
    const error: unknown = await make()
      .readFile('/tmp/none.jpg')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileNotFoundError);
    expect(error).toMatchObject({ path: '/tmp/none.jpg' });
  });
});

describe('temporary files', () => {
  it('writes to the private directory while it works', async () => {
    const directory = fakeDirectory();
    await createTemporaryFileSystem(directory.open).writeFile('/tmp/a.png', bytes(7));
    expect(directory.files.get('a.png')).toEqual(bytes(7));
  });

  it('after a refused write, keeps writing to memory and still reads the older files', async () => {
    const settings = { refuseWrites: false };
    const directory = fakeDirectory(settings);
    const files = createTemporaryFileSystem(directory.open);
    await files.writeFile('/tmp/old.jpg', bytes(1));
    await files.writeFile('/tmp/a.jpg', bytes(2));
    settings.refuseWrites = true;
    await files.writeFile('/tmp/a.jpg', bytes(3));
    // Room on the disk again changes nothing: the switch to memory lasts for the rest of this file
    // system's life.
    settings.refuseWrites = false;
    await files.writeFile('/tmp/new.jpg', bytes(4));
    expect(await files.readFile('/tmp/old.jpg')).toEqual(bytes(1));
    // The directory still holds 2 under this name; 3 comes back because memory is looked in first.
    expect(await files.readFile('/tmp/a.jpg')).toEqual(bytes(3));
    expect(await files.readFile('/tmp/new.jpg')).toEqual(bytes(4));
    // new.jpg is missing here because it went to memory only.
    expect([...directory.files.keys()]).toEqual(['old.jpg', 'a.jpg']);
  });

  it('keeps the caller from changing a file through the bytes it wrote or read', async () => {
    const files = createTemporaryFileSystem();
    const written = bytes(1, 2);
    await files.writeFile('/tmp/a', written);
    // Changes the caller's array after the write, and the next line changes a returned one; the
    // stored 1, 2 must survive both.
    written[0] = 9;
    (await files.readFile('/tmp/a'))[1] = 9;
    expect(await files.readFile('/tmp/a')).toEqual(bytes(1, 2));
  });

  // In turn: no directory prefix, an empty name, a nested path, the parent directory, and another
  // directory.
  it.each(['a.jpg', '/tmp/', '/tmp/sub/a.jpg', '/tmp/..', '/var/a.jpg'])('refuses the path %s', async (path) => {
    await expect(createTemporaryFileSystem().writeFile(path, bytes(1))).rejects.toThrow(/Not a file of the temporary directory/);
  });
});
