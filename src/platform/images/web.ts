import type { AssetBundle, LoadProgress } from '../assets/types';
import type { ImageLoader, ObjectUrls } from './types';

/** Blob URLs of the loaded bytes: one request a picture, and the picture shows again without one. */
export const blobUrls: ObjectUrls = {
  create: (bytes) => URL.createObjectURL(new Blob([bytes as BlobPart])),
  revoke: (url) => URL.revokeObjectURL(url),
  decode: async (url) => {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
  },
};

/**
 * Loads through the asset bundle and keeps the last `capacity` pictures, the least recently asked
 * for going first. An `<img>` that already shows a picture keeps showing it when its URL goes.
 */
export function createImageLoader(assets: AssetBundle, urls: ObjectUrls, capacity: number): ImageLoader {
  const kept = new Map<string, string>();
  const loading = new Map<string, Pending>();

  const keep = (path: string, url: string) => {
    kept.set(path, url);
    for (const [oldest, oldUrl] of kept) {
      if (kept.size <= capacity) break;
      kept.delete(oldest);
      urls.revoke(oldUrl);
    }
  };

  const cached = (path: string) => {
    const url = kept.get(path);
    if (url === undefined) return undefined;
    // Asked for again: the newest in the order of eviction.
    kept.delete(path);
    kept.set(path, url);
    return url;
  };

  const start = (path: string): Pending => {
    const listeners = new Set<(progress: LoadProgress) => void>();
    let last: LoadProgress | undefined;
    const onProgress = (progress: LoadProgress) => {
      last = progress;
      for (const listener of listeners) listener(progress);
    };
    const url = assets.load(path, { onProgress }).then(
      async (bytes) => {
        const made = urls.create(bytes);
        // Decoded before it is handed out, so the first <img> to show it paints it at once. Bytes that do
        // not decode are the <img>'s to show as broken.
        await urls.decode(made).catch(() => {});
        loading.delete(path);
        keep(path, made);
        return made;
      },
      (error: unknown) => {
        loading.delete(path);
        throw error;
      },
    );
    const pending = { url, listeners, last: () => last };
    loading.set(path, pending);
    return pending;
  };

  return {
    cached,
    load(path, onProgress) {
      const url = cached(path);
      if (url !== undefined) return Promise.resolve(url);
      const pending = loading.get(path) ?? start(path);
      // A load asked for ahead of its view (without a listener) still shows its progress once the view asks too.
      if (onProgress) {
        pending.listeners.add(onProgress);
        const last = pending.last();
        if (last) onProgress(last);
      }
      return pending.url;
    },
  };
}

/** A load on its way: its URL to come, and who hears of its bytes. */
interface Pending {
  readonly url: Promise<string>;
  readonly listeners: Set<(progress: LoadProgress) => void>;
  readonly last: () => LoadProgress | undefined;
}
