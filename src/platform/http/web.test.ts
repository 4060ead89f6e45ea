/*
 * Tests the fetch client against fake fetches and hand-made body streams, on vitest's fake clock,
 * so a time-out passes only when a test advances it. The cases follow a request's path: waiting
 * until it may go out, connecting, reading the body under the cap, and turning each failure into
 * its error type. Where a rejection arrives while the clock is being advanced, its handler is
 * attached beforehand, or it would count as unhandled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../net/errors';
import { timers } from '../time';
import { HttpTimeoutError, ResponseTooLargeError } from './errors';
import { createFetchHttpClient, DEFAULT_TIMEOUT_MS } from './web';

const url = 'https://track.zelvora.example/v3/ping/?_v=3';

/** A fetch that answers as `answer` says, and rejects when its signal aborts, as the browser's does. */
function fakeFetch(answer: (init: RequestInit) => Promise<Response>) {
  // The first settlement wins: an abort after the answer changes nothing here, so a stalled body
  // has to be ended by the client's own abort listener.
  return vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        answer(init).then(resolve, reject);
      }),
  );
}

/** A body streamed in `chunks` of `size` bytes, counting how many were pulled. */
function streamedBody(chunks: number, size: number, headers: HeadersInit = {}) {
  // A stream pulls one chunk ahead of its reader by default, so `pulled` can be 1 before anything
  // is read. The byte 0x61 is "a", which makes the text's length equal the byte count.
  let pulled = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled === chunks) return controller.close();
      pulled++;
      controller.enqueue(new Uint8Array(size).fill(0x61));
    },
  });
  return { response: new Response(body, { headers }), pulled: () => pulled };
}

const never = () => new Promise<Response>(() => {});

describe('fetch HTTP client', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers status and body of any status, asking without cookies, cache or referrer', async () => {
    const fetch = fakeFetch(async () => new Response('<html>oops</html>', { status: 500 }));
    const client = createFetchHttpClient({ fetch, timers });
    expect(await client.get(url)).toEqual({ status: 500, body: '<html>oops</html>' });
    expect(fetch).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ method: 'GET', credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' }),
    );
    // The time-out timer is cleared once the reply is complete; one left pending would be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends a request asked for before it is ready once it is, and times it from then', async () => {
    let open!: () => void;
    const ready = new Promise<void>((resolve) => (open = resolve));
    const fetch = fakeFetch(async () => new Response('{}'));
    const client = createFetchHttpClient({ fetch, timers, ready: () => ready });
    const reply = client.get(url, { timeoutMs: 100 });
    // Five times the time-out passes before the request may go out. Had the timer started at the
    // call, the reply would fail instead of arriving.
    await vi.advanceTimersByTimeAsync(500);
    expect(fetch).not.toHaveBeenCalled();
    open();
    expect(await reply).toEqual({ status: 200, body: '{}' });
  });

  it('decodes UTF-8 split across chunks', async () => {
    const bytes = new TextEncoder().encode('{"t":"größe"}');
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // The first nine bytes end in the middle of "ö", which takes two. Decoding each chunk on
        // its own would put replacement characters there; the streaming decoder holds the first
        // byte until the second comes.
        controller.enqueue(bytes.slice(0, 9));
        controller.enqueue(bytes.slice(9));
        controller.close();
      },
    });
    const client = createFetchHttpClient({ fetch: fakeFetch(async () => new Response(body)), timers });
    expect((await client.get(url)).body).toBe('{"t":"größe"}');
  });

  it('fails with a socket error when the host cannot be reached, naming only the host', async () => {
    const client = createFetchHttpClient({ fetch: fakeFetch(() => Promise.reject(new TypeError('Failed to fetch'))), timers });
    const failure = client.get(url);
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toThrow(/^Connection to track\.zelvora\.example failed/);
    // The query must stay out of the message, which is built from the URL's host and the fetch
    // error's text.
    await expect(failure).rejects.not.toThrow(/_v=3/);
  });

  it.each<[string, number | undefined, number]>([
    ['the default', undefined, DEFAULT_TIMEOUT_MS],
    ['a given', 2_000, 2_000],
  ])('gives up on a reply that never comes after %s time-out', async (_name, timeoutMs, expected) => {
    const client = createFetchHttpClient({ fetch: fakeFetch(never), timers });
    const failure = client.get(url, timeoutMs === undefined ? {} : { timeoutMs });
    const settled = vi.fn();
    // Notes the moment of failure and handles the rejection early. With the default of 15,000 ms,
    // nothing may settle at 14,999, and the next millisecond must bring the error.
    failure.catch(settled);
    await vi.advanceTimersByTimeAsync(expected - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(failure).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('gives up on a body that stops coming after its headers', async () => {
    // One byte arrives and the stream never closes. The abort cancels the reader, which ends the
    // pending read as if the body were done; the signal check after it turns that into the
    // time-out error.
    const stalled = new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(new Uint8Array([0x7b])) });
    const client = createFetchHttpClient({ fetch: fakeFetch(async () => new Response(stalled)), timers });
    const failure = client.get(url, { timeoutMs: 1_000 });
    const caught = expect(failure).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(1_000);
    await caught;
  });

  // Four chunks of 256 bytes make exactly 1,024, which passes because only a larger total is
  // refused; the fifth brings it to 1,280.
  it.each<[string, number, number, boolean]>([
    ['exactly the cap', 4, 256, true],
    ['one chunk over the cap', 5, 256, false],
  ])('takes a body of %s', async (_name, chunks, size, taken) => {
    const { response } = streamedBody(chunks, size);
    const client = createFetchHttpClient({ fetch: fakeFetch(async () => response), timers, maxBodyBytes: 1024 });
    const reply = client.get(url);
    if (taken) expect((await reply).body).toHaveLength(chunks * size);
    else await expect(reply).rejects.toBeInstanceOf(ResponseTooLargeError);
  });

  it('stops reading a 5 MB body soon after the cap, and refuses a declared one unread', async () => {
    const huge = streamedBody(80, 64 * 1024);
    const client = createFetchHttpClient({ fetch: fakeFetch(async () => huge.response), timers });
    await expect(client.get(url)).rejects.toBeInstanceOf(ResponseTooLargeError);
    // Four chunks of 64 KiB fill the default cap of 256 KiB and the fifth goes over it. The bound
    // of 8 leaves room for chunks the stream pulls ahead.
    expect(huge.pulled()).toBeLessThan(8);

    const declared = streamedBody(80, 64 * 1024, { 'content-length': String(80 * 64 * 1024) });
    const other = createFetchHttpClient({ fetch: fakeFetch(async () => declared.response), timers });
    await expect(other.get(url)).rejects.toBeInstanceOf(ResponseTooLargeError);
    // The declared length is refused before a reader is taken, so at most the one chunk the stream
    // queued by itself has been pulled.
    expect(declared.pulled()).toBeLessThanOrEqual(1);
  });
});
