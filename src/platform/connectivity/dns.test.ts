/*
 * Checks that the resolver treats a lookup as a test of whether the app's own server answers. Most
 * tests replace the global `fetch` with one kind of outcome and look only at whether the lookup
 * resolves or rejects; the last shows that a set answer bypasses the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../net/errors';
import { createOriginDnsResolver, type DnsAnswer } from './dns';

/**
 * Every successful lookup gives this same result, whatever the host, since no name is really
 * resolved.
 */
const LOOPBACK = [{ rawAddress: new Uint8Array([127, 0, 0, 1]) }];

describe('origin DNS resolver', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Even an error status proves that the network is there. The request must skip the cache, or a
  // stored page could pass for an answer while offline.
  it.each([200, 404, 503])('resolves when the own server answers %i, with one uncached HEAD request', async (status) => {
    const fetchMock = vi.fn(async () => new Response(null, { status }));
    vi.stubGlobal('fetch', fetchMock);
    expect(await createOriginDnsResolver({ baseUrl: '/app/' }).lookup('example.com')).toEqual(LOOPBACK);
    expect(fetchMock).toHaveBeenCalledWith('/app/index.html', expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
  });

  it('rejects with a SocketError when the request cannot reach the server', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(createOriginDnsResolver().lookup('example.com')).rejects.toThrow(SocketError);
  });

  it('rejects with a SocketError when the server never answers', async () => {
    vi.useFakeTimers();
    // Settles only when its signal aborts, so the rejection depends on the resolver's timer
    // firing.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    );
    const lookup = expect(createOriginDnsResolver({ timeoutMs: 5_000 }).lookup('example.com')).rejects.toThrow(/no answer in 5000 ms/);
    await vi.advanceTimersByTimeAsync(5_000);
    await lookup;
  });

  it.each<[DnsAnswer, boolean]>([
    ['ok', true],
    ['fail', false],
  ])('a set answer %s is given without asking the network', async (answer, resolves) => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const lookup = createOriginDnsResolver({ answer: () => answer }).lookup('example.com');
    if (resolves) expect(await lookup).toEqual(LOOPBACK);
    else await expect(lookup).rejects.toThrow(SocketError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
