import { SocketError } from '../net/errors';
import { AssetNotFoundError, type LoadProgress } from './types';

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

/** The bytes at `url`, read as they arrive; `path` names the asset in errors. */
export async function fetchBytes(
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

export type BytesFetcher = typeof fetchBytes;
