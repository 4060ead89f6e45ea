import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../assets/types';
import { SocketError } from '../net/errors';
import type { ObjectUrls } from './types';
import { createImageLoader } from './web';

function fakes(answer: (path: string) => Promise<Uint8Array> = async () => new Uint8Array([1])) {
  const load = vi.fn<AssetBundle['load']>((path) => answer(path));
  let made = 0;
  const urls: ObjectUrls & { revoked: string[] } = {
    revoked: [],
    create: () => `blob:${++made}`,
    revoke(url) {
      this.revoked.push(url);
    },
  };
  return { assets: { load }, urls, load };
}

describe('image loader', () => {
  it('loads a picture once: later and concurrent asks share the one request and URL', async () => {
    const { assets, urls, load } = fakes();
    const loader = createImageLoader(assets, urls, 10);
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
    await expect(loader.load('a')).resolves.toBe('blob:1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands the progress listener to the bundle', async () => {
    const { assets, urls, load } = fakes();
    const onProgress = vi.fn();
    await createImageLoader(assets, urls, 10).load('a', onProgress);
    expect(load).toHaveBeenCalledWith('a', { onProgress });
  });
});
