/** The app's own files, by asset path such as "downloaded_assets/<gallery>/file_<ms>.jpg". */
export interface AssetBundle {
  /**
   * The asset's bytes; rejects with `AssetNotFoundError` when the app has no such file, `SocketError` when it cannot
   * be reached, and with the signal's reason once `signal` aborts. `onProgress` hears of the bytes as they arrive.
   */
  load(path: string, options?: AssetLoadOptions): Promise<Uint8Array>;
}

export interface AssetLoadOptions {
  signal?: AbortSignal;
  onProgress?: (progress: LoadProgress) => void;
}

export interface LoadProgress {
  readonly loaded: number;
  /** The whole size, when the server said it. */
  readonly expected: number | undefined;
}

export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
  }
}
