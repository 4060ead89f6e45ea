import { SocketError } from '../net/errors';
import { fetchBytes, type BytesFetcher } from './fetchBytes';
import { AssetNotFoundError, type AssetBundle } from './types';

export const ASSET_FAILURE_KINDS = ['socket', 'missing', 'other'] as const;
export type AssetFailureKind = (typeof ASSET_FAILURE_KINDS)[number];

/** Makes loads of every asset whose path contains `match` fail in the given way. */
export interface AssetFailure {
  match: string;
  kind: AssetFailureKind;
}

export interface FetchAssetBundleOptions {
  baseUrl?: string;
  timeoutMs?: number;
  failure?: () => AssetFailure | undefined;
  /** Where the requests run; the page's own thread by default. */
  fetchBytes?: BytesFetcher;
}

const DEFAULT_TIMEOUT_MS = 20_000;

function injectedError(failure: AssetFailure, path: string): Error {
  switch (failure.kind) {
    case 'socket':
      return new SocketError(`Failed to load asset "${path}": connection refused (simulated)`);
    case 'missing':
      return new AssetNotFoundError(path);
    case 'other':
      return new Error(`Failed to load asset "${path}" (simulated)`);
  }
}

/** Reads the app's own files over HTTP; the browser's cache does the caching. */
export function createFetchAssetBundle(options: FetchAssetBundleOptions = {}): AssetBundle {
  const baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const fetchAsset = options.fetchBytes ?? fetchBytes;
  return {
    async load(path, { signal, onProgress } = {}) {
      signal?.throwIfAborted();
      const failure = options.failure?.();
      if (failure && path.includes(failure.match)) throw injectedError(failure, path);
      const controller = new AbortController();
      const cancel = () => controller.abort(signal?.reason);
      signal?.addEventListener('abort', cancel, { once: true });
      let timer: ReturnType<typeof setTimeout> | undefined;
      // A stalled connection must not leave a picture spinning for ever.
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new SocketError(`Timed out after ${timeoutMs} ms loading asset "${path}"`));
        }, timeoutMs);
      });
      try {
        return await Promise.race([fetchAsset(baseUrl + path.replace(/^\/+/, ''), path, controller.signal, onProgress), timeout]);
      } catch (error) {
        // Called off by the caller: not a network failure.
        signal?.throwIfAborted();
        throw error;
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', cancel);
      }
    },
  };
}
