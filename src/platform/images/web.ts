import type { AssetBundle } from '../assets/types';
import type { ImageLoader, ObjectUrls } from './types';

/** Blob URLs of the loaded bytes: one request a picture, and the picture shows again without one. */
export const blobUrls: ObjectUrls = {
  create: (bytes) => URL.createObjectURL(new Blob([bytes as BlobPart])),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * Loads through the asset bundle and keeps the last `capacity` pictures, the least recently asked
 * for going first. An `<img>` that already shows a picture keeps showing it when its URL goes.
 */
export function createImageLoader(assets: AssetBundle, urls: ObjectUrls, capacity: number): ImageLoader {
  const kept = new Map<string, string>();
  const loading = new Map<string, Promise<string>>();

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

  return {
    cached,
    load(path, onProgress) {
      const url = cached(path);
      if (url !== undefined) return Promise.resolve(url);
      let pending = loading.get(path);
      if (!pending) {
        pending = assets.load(path, { onProgress }).then(
          (bytes) => {
            loading.delete(path);
            const made = urls.create(bytes);
            keep(path, made);
            return made;
          },
          (error: unknown) => {
            loading.delete(path);
            throw error;
          },
        );
        loading.set(path, pending);
      }
      return pending;
    },
  };
}
