/*
 * Turns a request into a busy state followed by a done or failed one. The setter's text alone
 * decides which.
 */
import { StateHolder } from '@/ui/StateHolder';
import type { CroppedFile } from './cropStates';
import { setWallpaperFile, wallpaperErrorText, type WallpaperSetter } from './setWallpaperFile';
import { setWallpaperSafely } from './setWallpaperSafely';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperBusy, WallpaperDone, WallpaperFailed, WallpaperIdle, type WallpaperState } from './wallpaperStates';

export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor(private readonly setter: WallpaperSetter = setWallpaperFile) {
    super(new WallpaperIdle());
  }

  async setWallpaper(file: CroppedFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperBusy());
    const text = await setWallpaperSafely(file, location, this.setter);
    // Nothing is caught here: a setter that simply answers `wallpaperErrorText` fails just like
    // one that throws.
    this.emit(text === wallpaperErrorText ? new WallpaperFailed() : new WallpaperDone(text));
  }
}
