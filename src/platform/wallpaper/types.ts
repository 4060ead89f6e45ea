/** 1 = home screen, 2 = lock screen. */
export type WallpaperTarget = number;

export interface WallpaperService {
  /** Sets the wallpaper from the picture file at `path`; the service answers an integer, or nothing. */
  setWallpaperFromFile(path: string, target: WallpaperTarget): Promise<number | undefined>;
}
