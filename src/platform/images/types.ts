import type { LoadProgress } from '../assets/types';

export type { LoadProgress };

/** Pictures of the app's own files for `<img>` elements, loaded once and kept while there is room. */
export interface ImageLoader {
  /**
   * A URL that shows the asset at once; rejects as the asset bundle does (`AssetNotFoundError`,
   * `SocketError`). A failure is not remembered: the next call tries again.
   */
  load(path: string, onProgress?: (progress: LoadProgress) => void): Promise<string>;
  /** The URL of an asset loaded before and still kept, or undefined. */
  cached(path: string): string | undefined;
}

/** Where the loaded bytes are turned into something an `<img>` can show. */
export interface ObjectUrls {
  create(bytes: Uint8Array): string;
  revoke(url: string): void;
  /** Makes the picture behind `url` ready to paint; rejects when its bytes are no picture. */
  decode(url: string): Promise<void>;
}
