import { devLog } from '@/log/log';
import { FileNotFoundError, type FileSystem } from './types';

/** A virtual path: the page has no file paths, only names in a directory handle or in memory. */
export const TEMPORARY_DIRECTORY = '/tmp';

export function temporaryFileName(path: string): string {
  const prefix = `${TEMPORARY_DIRECTORY}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name === '.' || name === '..' || name.includes('/')) {
    throw new Error(`Not a file of the temporary directory ${TEMPORARY_DIRECTORY}: '${path}'`);
  }
  return name;
}

async function writeToDirectory(
  directory: FileSystemDirectoryHandle,
  name: string,
  bytes: Uint8Array,
  signal: AbortSignal | undefined,
): Promise<void> {
  const handle = await directory.getFileHandle(name, { create: true });
  signal?.throwIfAborted();
  // A writable starts empty and replaces the file only on close, so a failed or called-off write leaves the old file whole.
  const writable = await handle.createWritable();
  try {
    signal?.throwIfAborted();
    await writable.write(new Uint8Array(bytes));
    signal?.throwIfAborted();
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

async function readFromDirectory(directory: FileSystemDirectoryHandle, path: string, name: string): Promise<Uint8Array> {
  let file: File;
  try {
    file = await (await directory.getFileHandle(name)).getFile();
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') throw new FileNotFoundError(path);
    throw error;
  }
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * Files go to `openDirectory`'s directory (the Origin Private File System) while it
 * works. When it cannot be opened or refuses a write (quota, a browser without
 * `createWritable`, private mode), the rest of the run writes to memory; reads look in
 * memory first, where the newer copy of a name is after such a switch.
 */
export function createTemporaryFileSystem(openDirectory?: () => Promise<FileSystemDirectoryHandle>): FileSystem {
  const memory = new Map<string, Uint8Array>();
  let writesInMemory = openDirectory === undefined;
  let directory: Promise<FileSystemDirectoryHandle | undefined> | undefined;

  const fallBack = (reason: unknown) => {
    if (!writesInMemory) devLog(`temporary files kept in memory: ${String(reason)}`, 'platform');
    writesInMemory = true;
  };

  const opened = () =>
    (directory ??= openDirectory
      ? openDirectory().catch((error: unknown) => {
          fallBack(error);
          return undefined;
        })
      : Promise.resolve(undefined));

  return {
    temporaryDirectory: () => Promise.resolve(TEMPORARY_DIRECTORY),

    async writeFile(path, bytes, { signal } = {}) {
      const name = temporaryFileName(path);
      signal?.throwIfAborted();
      const target = writesInMemory ? undefined : await opened();
      if (target && !writesInMemory) {
        try {
          await writeToDirectory(target, name, bytes, signal);
          return;
        } catch (error) {
          signal?.throwIfAborted();
          fallBack(error);
        }
      }
      signal?.throwIfAborted();
      memory.set(name, bytes.slice());
    },

    async readFile(path) {
      const name = temporaryFileName(path);
      const kept = memory.get(name);
      if (kept) return kept.slice();
      const source = await opened();
      if (!source) throw new FileNotFoundError(path);
      return readFromDirectory(source, path, name);
    },
  };
}
