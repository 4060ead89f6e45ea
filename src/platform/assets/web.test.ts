/*
 * Runs `createFetchAssetBundle` over the real `fetchBytes`, with only the global `fetch` stubbed,
 * so address building, error mapping, the time limit, cancelling and progress are checked
 * together. A test installs its stub before it calls `load`, because `fetch` is looked up at the
 * moment of the request. Stubs and fake timers are global state, so the hook after each test has
 * to put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../net/errors';
import { AssetNotFoundError } from './types';
import { createFetchAssetBundle, type AssetFailure } from './web';

/**
 * The loader never decodes a picture, so a few bytes are enough to show that a body came through
 * unchanged.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const PATH = 'downloaded_assets/photogallery_1/file_1.jpg';

/**
 * A function rather than one shared response, since a response body can be read only once.
 */
const jpegResponse = () => new Response(JPEG, { headers: { 'content-type': 'image/jpeg' } });
/**
 * The response itself arrives with status 200 and only its body fails, so the error comes from
 * reading, after `fetch` has already succeeded.
 */
const cutOffBody = () =>
  new Response(
    new ReadableStream({
      start: (controller) => controller.error(new TypeError('network error')),
    }),
  );

function stubFetch(answer: (url: string, init?: RequestInit) => Response | Promise<Response>) {
  const fetchMock = vi.fn(async (url: string, init?: RequestInit) => answer(url, init));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('fetch asset bundle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Leading slashes are stripped before the base is put in front, so both forms ask for
  // "/app/downloaded_assets/..." and never for "/app//downloaded_assets/...".
  it.each([
    ['an asset path', PATH],
    ['a path with a leading slash', `/${PATH}`],
  ])('loads the bytes of %s under the base URL', async (_name, path) => {
    const fetchMock = stubFetch(jpegResponse);
    expect(await createFetchAssetBundle({ baseUrl: '/app/' }).load(path)).toEqual(JPEG);
    expect(fetchMock).toHaveBeenCalledWith(`/app/${PATH}`, expect.anything());
  });

  // Any status outside the 2xx range counts as a missing asset, 500 included. The HTML page comes
  // with status 200 and is caught by its content type, because the path ends in ".jpg". A
  // `SocketError` is left for requests without an answer and for bodies that break off.
  it.each([
    ['404', () => new Response('Not found', { status: 404 }), AssetNotFoundError],
    ['500', () => new Response('', { status: 500 }), AssetNotFoundError],
    [
      'the app page served for an unknown path',
      () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
      AssetNotFoundError,
    ],
    ['fetch failing to reach the server', () => Promise.reject(new TypeError('Failed to fetch')), SocketError],
    ['the body cut off', cutOffBody, SocketError],
  ])('%s rejects with %O', async (_name, answer, errorClass) => {
    stubFetch(answer);
    const error: unknown = await createFetchAssetBundle()
      .load(PATH)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(errorClass);
    if (error instanceof AssetNotFoundError) expect(error.path).toBe(PATH);
  });

  it('gives up on a server that never answers, with a SocketError, and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    stubFetch((_url, init) => {
      signal = init?.signal ?? undefined;
      // This promise ignores its signal, so the rejection can only come from the bundle's own
      // timer in the race.
      return new Promise<Response>(() => {});
    });
    const loading = createFetchAssetBundle({ timeoutMs: 20_000 }).load(PATH);
    // The expectation is attached before the clock moves; otherwise the load would reject with no
    // handler and be reported as an unhandled rejection.
    const settled = expect(loading).rejects.toThrow(SocketError);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(signal?.aborted).toBe(true);
  });

  it("stops the request when the caller calls it off, with the signal's reason rather than a network error", async () => {
    let requestSignal: AbortSignal | undefined;
    stubFetch(
      (_url, init) =>
        new Promise<Response>((_, reject) => {
          requestSignal = init?.signal ?? undefined;
          // Rejects on abort as a real `fetch` does. `fetchBytes` wraps this in a `SocketError`,
          // which `load` then replaces with the caller's reason.
          requestSignal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const caller = new AbortController();
    const loading = createFetchAssetBundle().load(PATH, { signal: caller.signal });
    await Promise.resolve();
    caller.abort(new DOMException('The person went back', 'AbortError'));
    await expect(loading).rejects.toThrow('The person went back');
    expect(requestSignal?.aborted).toBe(true);
    // With a signal that has already aborted, `load` rejects before it makes any request.
    await expect(createFetchAssetBundle().load(PATH, { signal: caller.signal })).rejects.toThrow('The person went back');
  });

  it.each([
    ['socket', SocketError],
    ['missing', AssetNotFoundError],
    ['other', Error],
  ] as const)('an injected %s failure hits matching paths only', async (kind, errorClass) => {
    const fetchMock = stubFetch(jpegResponse);
    // Matching is by substring: "photogallery_1/" occurs in `PATH` but not in the photogallery_2
    // path, which therefore still loads.
    const failure: AssetFailure = { match: 'photogallery_1/', kind };
    const bundle = createFetchAssetBundle({ failure: () => failure });
    await expect(bundle.load(PATH)).rejects.toBeInstanceOf(errorClass);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await bundle.load('downloaded_assets/photogallery_2/file_1.jpg')).toEqual(JPEG);
  });

  // Without a length header the parsed number is NaN, which is reported as `undefined`. With a
  // content encoding the stated 4 is dropped, since the reader hands out decoded bytes.
  it.each([
    ['a known length', { 'content-length': '6' }, 6],
    ['no length', {}, undefined],
    ['a compressed body, whose length is not the bytes read', { 'content-length': '4', 'content-encoding': 'gzip' }, undefined],
  ])('reports the bytes as they arrive, with %s', async (_name, headers, expected) => {
    const chunks = [new Uint8Array([1, 2]), new Uint8Array([3, 4, 5, 6])];
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        chunks.forEach((chunk) => controller.enqueue(chunk));
        controller.close();
      },
    });
    stubFetch(() => new Response(body, { headers: { 'content-type': 'image/jpeg', ...headers } }));
    const seen: unknown[] = [];
    const bytes = await createFetchAssetBundle().load(PATH, { onProgress: (progress) => seen.push(progress) });
    expect(bytes).toEqual(new Uint8Array([1, 2, 3, 4, 5, 6]));
    // `loaded` is a running total, not the size of the chunk: 2, then 2 + 4 = 6.
    expect(seen).toEqual([
      { loaded: 2, expected },
      { loaded: 6, expected },
    ]);
  });
});
