/*
 * Checks how the service's numeric answer becomes a text, with 1 and a missing answer as success,
 * 0 and -1 as errors. The stub records its calls, proving one call with path and target unchanged.
 */
import { describe, expect, it } from 'vitest';
import { setWallpaperFile } from './setWallpaperFile';

describe('setWallpaperFile', () => {
  it.each([
    [1, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
    [undefined, 'Wallpaper set'],
  ])('the service answering %j gives %j', async (answer, text) => {
    const calls: [string, number][] = [];
    const service = {
      setWallpaperFromFile: async (path: string, target: number) => {
        calls.push([path, target]);
        return answer;
      },
    };
    await expect(setWallpaperFile('/tmp/cropped_image.jpg', 2, service)).resolves.toBe(text);
    expect(calls).toEqual([['/tmp/cropped_image.jpg', 2]]);
  });
});
