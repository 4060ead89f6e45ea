/*
 * Checks which targets each location reaches, in what order, and whose answer is returned. The
 * fake setter names its target in the answer, so "text 2" for both proves that the lock screen's
 * answer won.
 */
import { describe, expect, it } from 'vitest';
import { applyWallpaperLocation } from './applyWallpaperLocation';
import { FormatError } from './FormatError';
import { WallpaperLocation } from './WallpaperLocation';

/** A setter answering "text <target>", or failing for the targets in `failing`. */
function setterOf(failing: number[] = []) {
  const calls: [string, number][] = [];
  const setter = async (path: string, target: number) => {
    // Recorded before the possible throw, so a failing call still shows up in `calls`.
    calls.push([path, target]);
    if (failing.includes(target)) throw new Error(`target ${target} failed`);
    return `text ${target}`;
  };
  return { calls, setter };
}

describe('applyWallpaperLocation', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1], 'text 1'],
    [WallpaperLocation.lockScreen, [2], 'text 2'],
    [WallpaperLocation.both, [1, 2], 'text 2'],
  ])('%s sets targets %j and answers %j', async (location, targets, text) => {
    const { calls, setter } = setterOf();
    await expect(applyWallpaperLocation(location, '/tmp/c.jpg', setter)).resolves.toBe(text);
    expect(calls).toEqual(targets.map((t) => ['/tmp/c.jpg', t]));
  });

  it('stops at a failing home screen when setting both', async () => {
    const { calls, setter } = setterOf([1]);
    await expect(applyWallpaperLocation(WallpaperLocation.both, '/p', setter)).rejects.toThrow('target 1 failed');
    // Target 2 is missing: the lock screen is not tried once the home screen has failed.
    expect(calls).toEqual([['/p', 1]]);
  });

  it('refuses a location it does not know, setting nothing', async () => {
    const { calls, setter } = setterOf();
    // Turning the rejection into a value lets both its class and its message be checked.
    const error = await applyWallpaperLocation('desk' as WallpaperLocation, '/p', setter).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatError);
    expect((error as Error).message).toBe('Unknown wallpaper location: WallpaperLocation.desk');
    expect(calls).toEqual([]);
  });
});
