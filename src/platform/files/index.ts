import { FileNotFoundError } from './types';
import { createTemporaryFileSystem, TEMPORARY_DIRECTORY } from './web';

export type { FileSystem } from './types';
export { FileNotFoundError } from './types';

function originPrivateTemporaryDirectory(): (() => Promise<FileSystemDirectoryHandle>) | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return undefined;
  return async () => (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
}

export const fileSystem = createTemporaryFileSystem(originPrivateTemporaryDirectory());

const HEAD_BYTES = 16;

/** What a test can see of a temporary file: its size and first bytes (a JPEG starts FF D8 FF), or null. */
export async function readTempFile(name: string): Promise<{ byteLength: number; head: number[] } | null> {
  try {
    const bytes = await fileSystem.readFile(`${TEMPORARY_DIRECTORY}/${name}`);
    return { byteLength: bytes.length, head: [...bytes.subarray(0, HEAD_BYTES)] };
  } catch (error) {
    if (error instanceof FileNotFoundError) return null;
    throw error;
  }
}
