/*
 * Answers which platform the app acts as: an override, first taken from the preset at load, wins
 * over the user agent.
 */
import { readPreset } from '../preset';
import type { PlatformName } from './types';
import { browserPlatform, browserTopSystemInset } from './web';
import { setAndroidSdkLevel, simulatedAndroidSdkLevel } from './simulated';

export type { Device, PlatformName } from './types';

let platformOverride = readPreset().platform;

export function currentPlatform(): PlatformName {
  // Worked out on every call, so a changed or cleared override counts from the next one.
  return platformOverride ?? browserPlatform();
}

/** `undefined` goes back to reading the user agent. */
export function setPlatform(platform: PlatformName | undefined): void {
  platformOverride = platform;
}

export const androidSdkLevel = simulatedAndroidSdkLevel;
export const topSystemInset = browserTopSystemInset;
export { setAndroidSdkLevel };
