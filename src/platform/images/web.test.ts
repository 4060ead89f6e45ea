/*
 * Tests the image loader over a fake asset bundle and fake object URLs, so no browser decoding is
 * involved. The tests follow a picture from a shared pending load, through progress and decoding,
 * to the kept URLs and their eviction. URLs are numbered in order of creation, which lets a test
 * tell from "blob:2" which picture was meant.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle, LoadProgress } from '../assets/types';
import { SocketError } from '../net/errors';
import type { ObjectUrls } from './types';
import { createImageLoader } from './web';

function fakes(answer: (path: string) => Promise<Uint8Array> = async () => new Uint8Array([1])) {
  const load = vi.fn<AssetBundle['load']>((path) => answer(path));
  let made = 0;
  const urls: ObjectUrls & { revoked: string[] } = {
    revoked: [],
    create: () => `blob:${++made}`,
    // `this` is the `urls` object, so the loader has to call `revoke` as its method.
    revoke(url) {
      this.revoked.push(url);
    },
    decode: async () => {},
  };
  return { assets: { load }, urls, load };
}

describe('image loader', () => {
  it('loads a picture once: later and concurrent asks share the one request and URL', async () => {
    const { assets, urls, load } = fakes();
    const loader = createImageLoader(assets, urls, 10);
    // The first call registers its pending load before it returns, so the second joins it. The
    // later call finds the kept URL instead.
    const [a, b] = await Promise.all([loader.load('thumbs/a.jpg'), loader.load('thumbs/a.jpg')]);
    expect(await loader.load('thumbs/a.jpg')).toBe(a);
    expect(b).toBe(a);
    expect(loader.cached('thumbs/a.jpg')).toBe(a);
    expect(load).toHaveBeenCalledOnce();
  });

  it('keeps the most recently asked for pictures and revokes the URL of the one it lets go', async () => {
    const { assets, urls } = fakes();
    const loader = createImageLoader(assets, urls, 2);
    const a = await loader.load('a');
    await loader.load('b');
    // Reading `a` makes it the newest. With room for two, loading `c` then pushes out `b`, whose
    // URL was the second made.
    loader.cached('a');
    const c = await loader.load('c');
    expect(urls.revoked).toEqual(['blob:2']);
    expect([loader.cached('a'), loader.cached('b'), loader.cached('c')]).toEqual([a, undefined, c]);
  });

  it('does not remember a failure: the next load asks again, and can succeed', async () => {
    let online = false;
    const { assets, urls, load } = fakes(async () => {
      if (!online) throw new SocketError('offline');
      return new Uint8Array([1]);
    });
    const loader = createImageLoader(assets, urls, 10);
    await expect(loader.load('a')).rejects.toBeInstanceOf(SocketError);
    expect(loader.cached('a')).toBeUndefined();
    online = true;
    // The failed try never reached `create`, so the first URL is made only now.
    await expect(loader.load('a')).resolves.toBe('blob:1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells every asker of a load its progress, the latest so far at once to one who asks later', async () => {
    let report: ((progress: LoadProgress) => void) | undefined;
    let finish: (bytes: Uint8Array) => void = () => {};
    const { urls } = fakes();
    const assets: AssetBundle = {
      load: (_path, options) => {
        report = options?.onProgress;
        // Hands the end of the load to the test, which can report progress in between.
        return new Promise((resolve) => (finish = resolve));
      },
    };
    const loader = createImageLoader(assets, urls, 10);
    // Asked for ahead of its view, with no one to tell yet.
    const ahead = loader.load('thumbs/a.jpg');
    // Nobody listens yet, but the loader remembers this report and replays it to `first` during
    // its `load` call.
    report?.({ loaded: 10, expected: 40 });
    const first = vi.fn();
    const second = vi.fn();
    const shown = loader.load('thumbs/a.jpg', first);
    expect(first).toHaveBeenCalledWith({ loaded: 10, expected: 40 });
    void loader.load('thumbs/a.jpg', second);
    report?.({ loaded: 30, expected: 40 });
    expect(first).toHaveBeenLastCalledWith({ loaded: 30, expected: 40 });
    // `second` joined after the first report: it gets 10 as a replay, then 30 live, each once.
    expect(second.mock.calls).toEqual([[{ loaded: 10, expected: 40 }], [{ loaded: 30, expected: 40 }]]);
    finish(new Uint8Array([1]));
    expect(await shown).toBe(await ahead);
  });

  it.each([
    { bytes: 'a picture', decoded: () => Promise.resolve() },
    { bytes: 'no picture', decoded: () => Promise.reject(new Error('EncodingError')) },
  ])('hands out the URL of $bytes once decoding has ended', async ({ decoded }) => {
    const { assets, urls } = fakes();
    let endDecode: () => void = () => {};
    // Decoding stays open until the test ends it, then succeeds or fails as the row says. The
    // loader swallows a failure, so both rows expect the same URL.
    urls.decode = () => new Promise<void>((resolve) => (endDecode = resolve)).then(decoded);
    const loader = createImageLoader(assets, urls, 10);
    let url: string | undefined;
    void loader.load('a').then((u) => (url = u));
    // A timer runs after the queued promise steps, so by then the load has got as far as decoding
    // and waits there. The URL is neither handed out nor kept yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([url, loader.cached('a')]).toEqual([undefined, undefined]);
    endDecode();
    await vi.waitFor(() => expect(url).toBe('blob:1'));
    expect(loader.cached('a')).toBe('blob:1');
  });
});
