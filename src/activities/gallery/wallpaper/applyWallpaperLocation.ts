/*
 * Translates a location into one or two setter calls with numeric targets, passing a setter's
 * failure on to the caller.
 */
import { FormatError } from './FormatError';
import { WallpaperLocation, wallpaperLocationText } from './WallpaperLocation';
import type { WallpaperSetter } from './setWallpaperFile';

const homeScreenTarget = 1;
const lockScreenTarget = 2;

/** Sets the wallpaper where asked; for both, the lock screen's answer is the one that counts. */
export async function applyWallpaperLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter(path, homeScreenTarget);
    case WallpaperLocation.lockScreen:
      return setter(path, lockScreenTarget);
    case WallpaperLocation.both:
      // Awaited so that the calls do not overlap and a rejection here skips the lock screen.
      await setter(path, homeScreenTarget);
      return setter(path, lockScreenTarget);
    default:
      // Reached by values cast past the enum.
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}
