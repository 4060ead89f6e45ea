import { SocketError } from '../net/errors';
import type { Timers } from '../time/types';
import { HttpTimeoutError, ResponseTooLargeError } from './errors';
import type { HttpClient } from './types';

/** Long enough for a slow phone network; short enough that a backend that never answers stalls nothing for long. */
export const DEFAULT_TIMEOUT_MS = 15_000;
/** The app's outside services answer a few hundred bytes of JSON; anything near this is not theirs. */
export const MAX_BODY_BYTES = 256 * 1024;

export interface FetchHttpClientDeps {
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly timers: Pick<Timers, 'setTimeout' | 'clearTimeout'>;
  readonly maxBodyBytes?: number;
  /** Resolves when requests may go out; a request asked for before then waits for it. */
  readonly ready?: () => Promise<void>;
}

/** Ends at the time-out whether or not the body's stream heeds the abort itself. */
async function readCapped(response: Response, maxBytes: number, host: string, signal: AbortSignal): Promise<string> {
  const tooLarge = () => new ResponseTooLargeError(`The reply from ${host} is larger than ${maxBytes} bytes`);
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const stop = () => void reader.cancel().catch(() => {});
  signal.addEventListener('abort', stop, { once: true });
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      // A cancelled read ends as if the body were complete; the signal tells the two apart.
      signal.throwIfAborted();
      if (done) return text + decoder.decode();
      received += value.byteLength;
      if (received > maxBytes) {
        await reader.cancel().catch(() => {});
        throw tooLarge();
      }
      text += decoder.decode(value, { stream: true });
    }
  } finally {
    signal.removeEventListener('abort', stop);
  }
}

/**
 * GET over the browser's fetch, without cookies, cache or referrer: the app's outside services
 * need none, and they should learn nothing from the page. The time-out covers the whole reply,
 * body included, and the body is read only up to the cap, so no reply can stall or flood the app.
 */
export function createFetchHttpClient(deps: FetchHttpClientDeps): HttpClient {
  const maxBodyBytes = deps.maxBodyBytes ?? MAX_BODY_BYTES;
  return {
    async get(url, options = {}) {
      const host = new URL(url).host;
      await deps.ready?.();
      const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
      const controller = new AbortController();
      const timeout = new HttpTimeoutError(`No complete reply from ${host} within ${timeoutMs} ms`);
      const timer = deps.timers.setTimeout(() => controller.abort(timeout), timeoutMs);
      try {
        let response: Response;
        try {
          response = await deps.fetch(url, {
            method: 'GET',
            credentials: 'omit',
            cache: 'no-store',
            referrerPolicy: 'no-referrer',
            signal: controller.signal,
          });
        } catch (error) {
          if (controller.signal.aborted) throw timeout;
          throw new SocketError(`Connection to ${host} failed: ${String(error)}`);
        }
        try {
          return { status: response.status, body: await readCapped(response, maxBodyBytes, host, controller.signal) };
        } catch (error) {
          if (controller.signal.aborted) throw timeout;
          if (error instanceof ResponseTooLargeError) throw error;
          throw new SocketError(`The reply from ${host} broke off: ${String(error)}`);
        }
      } finally {
        deps.timers.clearTimeout(timer);
      }
    },
  };
}
