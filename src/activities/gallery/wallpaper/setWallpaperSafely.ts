import { debugPrint } from '@/log/log';
import { applyWallpaperLocation } from './applyWallpaperLocation';
import type { CroppedFile } from './cropStates';
import { setWallpaperFile, wallpaperErrorText, type WallpaperSetter } from './setWallpaperFile';
import type { WallpaperLocation } from './WallpaperLocation';

/** The text to show for setting the wallpaper; a failure becomes the error text. */
export async function setWallpaperSafely(
  file: CroppedFile,
  location: WallpaperLocation,
  setter: WallpaperSetter = setWallpaperFile,
): Promise<string> {
  try {
    return await applyWallpaperLocation(location, file.path, setter);
  } catch (error) {
    debugPrint(String(error));
    return wallpaperErrorText;
  }
}
