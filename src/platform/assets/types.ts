/** The app's own files, by asset path such as "downloaded_assets/<gallery>/file_<ms>.jpg". */
export interface AssetBundle {
  /**
   * The asset's bytes; rejects with `AssetNotFoundError` when the app has no such file, `SocketError` when it cannot
   * be reached, and with the signal's reason once `signal` aborts.
   */
  load(path: string, options?: { signal?: AbortSignal }): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
  }
}
