/*
 * Asks the wallpaper service to set a file and turns its numeric answer into a text; a rejection
 * passes through to the caller.
 */
import { wallpaperService, type WallpaperService, type WallpaperTarget } from '@/platform/wallpaper';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

export type WallpaperSetter = (path: string, target: WallpaperTarget) => Promise<string>;

/** Asks the wallpaper service; a service that answers nothing has done it. */
export async function setWallpaperFile(
  path: string,
  target: WallpaperTarget,
  service: WallpaperService = wallpaperService,
): Promise<string> {
  // `??` and not `||`: an answer of 0 must stay 0 and become the error text.
  const answer = (await service.setWallpaperFromFile(path, target)) ?? 1;
  return answer > 0 ? wallpaperSetText : wallpaperErrorText;
}
