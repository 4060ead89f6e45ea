import { journal } from '../journal';
import type { FileSystem } from '../files/types';
import type { ShareSheet } from './types';

/** How a call ended: the system share sheet, a download of each file, called off by its signal, or an error. */
export type ShareWay = 'webShare' | 'download' | 'cancelled' | 'failed';

/** The Web Share part of `navigator`; both methods are missing where the browser has no share sheet. */
export interface WebShareApi {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

export interface WebShareSheetOptions {
  fileSystem: FileSystem;
  webShare: () => WebShareApi | undefined;
  /** Saves one file where the user finds it. */
  download: (file: File) => void;
  fails?: () => boolean;
  downloadsBlocked?: () => boolean;
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

export function mimeTypeOf(name: string): string {
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function canShareFiles(api: WebShareApi | undefined, files: File[]): api is Required<WebShareApi> {
  if (typeof api?.share !== 'function' || typeof api.canShare !== 'function') return false;
  try {
    return api.canShare({ files });
  } catch {
    return false;
  }
}

const isDomError = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

/**
 * Web Share with files where the browser offers it; elsewhere (desktop browsers without
 * a share sheet, headless Chromium) each file is saved as a download, so the person
 * still gets the picture. The share sheet needs a recent tap, which reading a large
 * file can outlast; the browser then refuses (NotAllowedError) and the download serves
 * too. The user closing the sheet is not a failure.
 */
export function createWebShareSheet(options: WebShareSheetOptions): ShareSheet {
  const deliver = async (files: File[]): Promise<ShareWay> => {
    const api = options.webShare();
    if (canShareFiles(api, files)) {
      try {
        await api.share({ files });
        return 'webShare';
      } catch (error) {
        if (isDomError(error, 'AbortError')) return 'webShare';
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    if (!options.downloadsBlocked?.()) files.forEach(options.download);
    return 'download';
  };

  return {
    async shareFiles(paths, origin, { signal } = {}) {
      signal?.throwIfAborted();
      const names = paths.map(baseName);
      let byteLengths: number[] = [];
      let way: ShareWay = 'failed';
      try {
        if (paths.length === 0) throw new Error('No files to share');
        const files = await Promise.all(
          paths.map(async (path, i) => {
            const bytes = await options.fileSystem.readFile(path);
            return new File([new Uint8Array(bytes)], names[i] ?? path, { type: mimeTypeOf(path) });
          }),
        );
        byteLengths = files.map((file) => file.size);
        if (signal?.aborted) {
          way = 'cancelled';
          signal.throwIfAborted();
        }
        if (options.fails?.()) throw new Error('Sharing failed (simulated)');
        way = await deliver(files);
      } finally {
        journal.record('share', 'shareFiles', [names, byteLengths, origin ? { ...origin } : null, way]);
      }
    },
  };
}

// The object URL outlives the click a while: the browser may start reading it later.
const REVOKE_AFTER_MS = 60_000;

export function downloadInPage(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}
