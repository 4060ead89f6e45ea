import { journal } from '../journal';
import type { FileSystem } from '../files/types';
import type { WallpaperService } from './types';

/** What the stand-in answers: a result code, `null` for no answer at all, or 'fail' to throw. */
export type WallpaperAnswer = number | null | 'fail';

export const DEFAULT_WALLPAPER_ANSWER: WallpaperAnswer = 1;

export interface WallpaperPicture {
  path: string;
  byteLength: number;
}

export interface SimulatedWallpaperService extends WallpaperService {
  /** The last picture set for each target, by target number. */
  lastWallpapers(): Record<number, WallpaperPicture>;
}

export function isWallpaperAnswer(value: unknown): value is WallpaperAnswer {
  return value === null || value === 'fail' || Number.isInteger(value);
}

/**
 * A browser cannot change the wallpaper, so this stands in for the phone plugin: it
 * reads the picture as the plugin would (a missing file fails), keeps it as the
 * target's wallpaper and answers what it is set to.
 */
export function createSimulatedWallpaperService(fileSystem: FileSystem, answer: () => WallpaperAnswer): SimulatedWallpaperService {
  const pictures = new Map<number, WallpaperPicture>();
  return {
    async setWallpaperFromFile(path, target) {
      journal.record('wallpaper', 'setWallpaperFromFile', [path, target]);
      const bytes = await fileSystem.readFile(path);
      const result = answer();
      if (result === 'fail') throw new Error('Setting the wallpaper failed (simulated)');
      pictures.set(target, { path, byteLength: bytes.length });
      return result ?? undefined;
    },
    lastWallpapers: () => Object.fromEntries([...pictures].map(([target, picture]) => [target, { ...picture }])),
  };
}
