import { SocketError } from '../net/errors';
import { AssetNotFoundError, type AssetBundle, type LoadProgress } from './types';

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

/**
 * A server that answers every unknown path with the app's page (an SPA fallback, as
 * `vite preview` does) says 200 for a missing picture; an HTML body for a non-HTML
 * path is that fallback, not the asset.
 */
function isPageFallback(path: string, response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return type.startsWith('text/html') && !/\.html?$/i.test(path);
}

/** The body's size as sent; a compressed body's length says nothing of the bytes the reader gives. */
function expectedBytes(response: Response): number | undefined {
  if (response.headers.get('content-encoding')) return undefined;
  const length = Number(response.headers.get('content-length') ?? NaN);
  return Number.isInteger(length) && length > 0 ? length : undefined;
}

async function readWithProgress(response: Response, onProgress: (progress: LoadProgress) => void): Promise<Uint8Array> {
  const expected = expectedBytes(response);
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress({ loaded, expected });
  }
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

async function fetchBytes(
  url: string,
  path: string,
  signal: AbortSignal,
  onProgress: ((progress: LoadProgress) => void) | undefined,
): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch (error) {
    // fetch rejects only when no answer came (offline, refused, aborted): a socket-level failure.
    throw new SocketError(`Failed to load asset "${path}": ${String(error)}`);
  }
  if (!response.ok || isPageFallback(path, response)) throw new AssetNotFoundError(path);
  try {
    return onProgress ? await readWithProgress(response, onProgress) : new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new SocketError(`Connection lost while loading asset "${path}": ${String(error)}`);
  }
}

/** Reads the app's own files over HTTP; the browser's cache does the caching. */
export function createFetchAssetBundle(options: FetchAssetBundleOptions = {}): AssetBundle {
  const baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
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
        return await Promise.race([fetchBytes(baseUrl + path.replace(/^\/+/, ''), path, controller.signal, onProgress), timeout]);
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
