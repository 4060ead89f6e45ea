/*
 * Exercises the simulated wallpaper service over a temporary file system that holds one picture of
 * 5 bytes. It checks the answer, the picture kept for each target and the journal, which is shared
 * and so cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FileNotFoundError } from '../files/types';
import { createTemporaryFileSystem } from '../files/web';
import { journal } from '../journal';
import { createSimulatedWallpaperService, isWallpaperAnswer, type WallpaperAnswer } from './simulated';

async function setUp(answer: WallpaperAnswer) {
  const fileSystem = createTemporaryFileSystem();
  await fileSystem.writeFile('/tmp/crop.jpg', new Uint8Array(5));
  return createSimulatedWallpaperService(fileSystem, () => answer);
}

describe('simulated wallpaper service', () => {
  beforeEach(() => journal.clear());

  // Only null turns into undefined; 0 passes through ?? unchanged. The picture is kept in all
  // three rows, whatever the code says.
  it.each<[WallpaperAnswer, number | undefined]>([
    [1, 1],
    [0, 0],
    [null, undefined],
  ])('answering %s resolves %s and keeps the picture for the target', async (answer, expected) => {
    const service = await setUp(answer);
    expect(await service.setWallpaperFromFile('/tmp/crop.jpg', 2)).toBe(expected);
    expect(service.lastWallpapers()).toEqual({ 2: { path: '/tmp/crop.jpg', byteLength: 5 } });
    expect(journal.read()).toEqual([
      expect.objectContaining({ facility: 'wallpaper', call: 'setWallpaperFromFile', args: ['/tmp/crop.jpg', 2] }),
    ]);
  });

  it.each<[string, WallpaperAnswer, string, RegExp | typeof FileNotFoundError]>([
    ['set to fail', 'fail', '/tmp/crop.jpg', /wallpaper failed/],
    ['the file is missing', 1, '/tmp/gone.jpg', FileNotFoundError],
  ])('rejects when %s and keeps the previous picture', async (_name, answer, path, error) => {
    const fileSystem = createTemporaryFileSystem();
    await fileSystem.writeFile('/tmp/crop.jpg', new Uint8Array(5));
    // Read again at each request, so one service can first succeed and then fail.
    let current: WallpaperAnswer = 1;
    const service = createSimulatedWallpaperService(fileSystem, () => current);
    await service.setWallpaperFromFile('/tmp/crop.jpg', 1);
    current = answer;
    await expect(service.setWallpaperFromFile(path, 1)).rejects.toThrow(error);
    // Both failures are thrown before the picture is stored, so the one from the first request
    // stays.
    expect(service.lastWallpapers()).toEqual({ 1: { path: '/tmp/crop.jpg', byteLength: 5 } });
    // The failed request counts too, since it is journalled before the file is read.
    expect(journal.read()).toHaveLength(2);
  });

  // Number.isInteger converts nothing, so the text "1" is refused just as 1.5 is.
  it.each([
    [1, true],
    [0, true],
    [null, true],
    ['fail', true],
    [1.5, false],
    ['1', false],
    [undefined, false],
  ])('takes %s as an answer: %s', (value, valid) => {
    expect(isWallpaperAnswer(value)).toBe(valid);
  });
});
