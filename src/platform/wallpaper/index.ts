/*
 * Wires the simulated wallpaper service to the app's file system and to an answer held in this
 * module. The service gets a function that reads the answer, so a change reaches later requests
 * without building a new service.
 */
import { fileSystem } from '../files';
import { readPreset } from '../preset';
import type { WallpaperService } from './types';
import { createSimulatedWallpaperService, DEFAULT_WALLPAPER_ANSWER, type WallpaperAnswer, type WallpaperPicture } from './simulated';

export type { WallpaperService, WallpaperTarget } from './types';
export type { WallpaperAnswer, WallpaperPicture } from './simulated';

let wallpaperAnswer = readPreset().wallpaperAnswer ?? DEFAULT_WALLPAPER_ANSWER;

/** `undefined` goes back to answering 1. */
export function setWallpaperAnswer(answer: WallpaperAnswer | undefined): void {
  // Tests for undefined alone, since null is an answer in its own right: the service then resolves
  // with undefined.
  wallpaperAnswer = answer === undefined ? DEFAULT_WALLPAPER_ANSWER : answer;
}

const simulatedWallpaper = createSimulatedWallpaperService(fileSystem, () => wallpaperAnswer);

export const wallpaperService: WallpaperService = simulatedWallpaper;

export function lastWallpapers(): Record<number, WallpaperPicture> {
  return simulatedWallpaper.lastWallpapers();
}
