/*
 * Checks `createWorkerBytesFetcher` with the test playing the worker's part. A load posts a
 * request to `FakeWorker`, the test takes the id from the recorded request, and its reply with
 * that id settles the load. Loads that cannot use the worker go to a mock fallback, so no thread
 * or network is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '../net/errors';
import type { BytesFetcher } from './fetchBytes';
import { AssetNotFoundError } from './types';
import { createWorkerBytesFetcher, type AssetWorkerLike } from './workerFetcher';
import type { AssetReply, AssetRequest } from './workerProtocol';

/** A worker that records what it is asked and answers when the test says. */
class FakeWorker implements AssetWorkerLike {
  readonly asked: AssetRequest[] = [];
  terminated = false;
  /**
   * A real event target, so the listeners that the fetcher registers are called through ordinary
   * event dispatch.
   */
  readonly #target = new EventTarget();
  postMessage(request: AssetRequest) {
    this.asked.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  addEventListener(type: string, listener: EventListener) {
    this.#target.addEventListener(type, listener);
  }
  /**
   * Dispatch is synchronous: the fetcher has handled the reply by the time this returns.
   */
  reply(data: AssetReply) {
    this.#target.dispatchEvent(new MessageEvent('message', { data }));
  }
  /**
   * The fetcher treats an "error" event as a worker that is of no use: it ends it and moves the
   * waiting loads to the fallback.
   */
  failToStart() {
    this.#target.dispatchEvent(new Event('error'));
  }
  /**
   * Skips cancel requests, and throws when no load was posted, so a test that replies too early
   * fails with a clear message.
   */
  lastLoad() {
    const load = this.asked.findLast((r) => r.type === 'load');
    if (!load) throw new Error('nothing asked');
    return load;
  }
}

const PATH = 'thumbs/downloaded_assets/g/file_1.jpg';

/**
 * The default fallback gives the byte 9, which no worker reply here contains, so a load that went
 * to the wrong place would show in its result.
 */
function setUp(fallback: BytesFetcher = vi.fn(async () => new Uint8Array([9]))) {
  const worker = new FakeWorker();
  const makeWorker = vi.fn(() => worker);
  const fetcher = createWorkerBytesFetcher(makeWorker, fallback);
  // The default signal is made anew for each call, so loads in one test do not share an abort.
  const load = (signal = new AbortController().signal, onProgress?: (p: unknown) => void) =>
    fetcher.fetchBytes(`/${PATH}`, PATH, signal, onProgress);
  return { worker, makeWorker, fallback, load, start: fetcher.start };
}

describe('loads in the asset worker', () => {
  it('starts one worker at the first load, asks it by absolute address and hands on its progress and bytes', async () => {
    const { worker, makeWorker, load } = setUp();
    expect(makeWorker).not.toHaveBeenCalled();
    const seen: unknown[] = [];
    const first = load(undefined, (p) => seen.push(p));
    const second = load();
    expect(makeWorker).toHaveBeenCalledTimes(1);
    const [a, b] = worker.asked;
    // The address is made absolute against the document, because a relative one would be resolved
    // against the worker's script.
    expect(a).toEqual({ type: 'load', id: expect.any(Number), url: new URL(`/${PATH}`, document.baseURI).href, path: PATH });
    worker.reply({ id: a.id, progress: { loaded: 2, expected: 4 } });
    // The second load is answered before the first, which shows that replies are matched by id and
    // not by order.
    worker.reply({ id: b.id, bytes: new Uint8Array([5]).buffer });
    worker.reply({ id: a.id, bytes: new Uint8Array([1, 2, 3, 4]).buffer });
    expect(await first).toEqual(new Uint8Array([1, 2, 3, 4]));
    expect(await second).toEqual(new Uint8Array([5]));
    expect(seen).toEqual([{ loaded: 2, expected: 4 }]);
  });

  it('a worker started ahead serves the first load', async () => {
    const { worker, makeWorker, load, start } = setUp();
    start();
    expect(makeWorker).toHaveBeenCalledTimes(1);
    const loading = load();
    worker.reply({ id: worker.lastLoad().id, bytes: new Uint8Array([7]).buffer });
    expect(await loading).toEqual(new Uint8Array([7]));
    expect(makeWorker).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', AssetNotFoundError],
    ['socket', SocketError],
    ['other', Error],
  ] as const)('a %s failure in the worker rejects as the same kind of error', async (kind, errorClass) => {
    const { worker, load } = setUp();
    const loading = load();
    // Only a kind and a message cross from the worker; the page builds the error class from them.
    // For a missing asset the path comes from the waiting load, not from the reply.
    worker.reply({ id: worker.lastLoad().id, failure: { kind, message: 'no' } });
    const error = await loading.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(errorClass);
    if (error instanceof AssetNotFoundError) expect(error.path).toBe(PATH);
  });

  it('a load called off tells the worker to stop and ignores a late answer', async () => {
    const { worker, load } = setUp();
    const caller = new AbortController();
    const loading = load(caller.signal);
    const { id } = worker.lastLoad();
    caller.abort();
    // At this level an abort gives a `SocketError`; the asset bundle above turns it back into the
    // caller's own reason.
    await expect(loading).rejects.toBeInstanceOf(SocketError);
    expect(worker.asked.at(-1)).toEqual({ type: 'cancel', id });
    // The abort already removed the waiting entry, so this reply finds nothing to settle and is
    // dropped.
    worker.reply({ id, bytes: new Uint8Array([1]).buffer });
  });

  it('a worker that cannot start hands its loads, and all later ones, to the page thread', async () => {
    // Echoes the address it was given, so the result shows that the fallback receives the original
    // one, not the absolute form posted to the worker.
    const fallback = vi.fn<BytesFetcher>(async (url) => new TextEncoder().encode(url));
    const { worker, makeWorker, load } = setUp(fallback);
    const waiting = load();
    worker.failToStart();
    expect(await waiting).toEqual(new TextEncoder().encode(`/${PATH}`));
    await load();
    // One call for the load that was waiting and one for the later load, which goes straight to
    // the fallback without a second attempt to start a worker.
    expect(fallback).toHaveBeenCalledTimes(2);
    expect(makeWorker).toHaveBeenCalledTimes(1);
    expect(worker.terminated).toBe(true);
  });
});
