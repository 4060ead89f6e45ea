import { describe, expect, it } from 'vitest';
import { captureDebugPrints } from '@/log/captureDebugPrints';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import { WallpaperBusy, WallpaperDone, WallpaperFailed, type WallpaperState } from './wallpaperStates';

const file = { path: '/tmp/cropped_image.jpg' };

const printed = captureDebugPrints();

describe('WallpaperCubit.setWallpaper', () => {
  // The cubit emits `WallpaperFailed` without a text, so the third row also pins its default
  // message.
  it.each([
    ['a success', async () => 'Wallpaper set', new WallpaperDone('Wallpaper set'), []],
    ['the error answer', async () => 'There was an error.', new WallpaperFailed(), []],
    [
      'a throwing service',
      () => Promise.reject(new Error('no service')),
      new WallpaperFailed('There was an error.'),
      ['Error: no service'],
    ],
  ])('ends %s busy then in its result', async (_name, setter, result, prints) => {
    const cubit = new WallpaperCubit(setter);
    const states: WallpaperState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([new WallpaperBusy(), result]);
    expect(printed).toEqual(prints);
  });

  it('fails on a location it does not know, printing why', async () => {
    // This setter would report success, so the failure can come only from the location check that
    // runs before it.
    const cubit = new WallpaperCubit(async () => 'Wallpaper set');
    await cubit.setWallpaper(file, 'desk' as WallpaperLocation);
    expect(cubit.state).toEqual(new WallpaperFailed());
    expect(printed).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.desk']);
  });
});
