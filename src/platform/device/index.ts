import { readPreset } from '../preset';
import { PLATFORM_NAMES, type PlatformName } from './types';
import { browserPlatform, browserTopSystemInset } from './web';
import { setAndroidSdkLevel, simulatedAndroidSdkLevel } from './simulated';

export type { Device, PlatformName } from './types';

function presetPlatform(): PlatformName | undefined {
  const platform = readPreset().platform;
  return PLATFORM_NAMES.includes(platform as PlatformName) ? platform : undefined;
}

let platformOverride = presetPlatform();

export function currentPlatform(): PlatformName {
  return platformOverride ?? browserPlatform();
}

/** `undefined` goes back to reading the user agent. */
export function setPlatform(platform: PlatformName | undefined): void {
  platformOverride = platform;
}

export const androidSdkLevel = simulatedAndroidSdkLevel;
export const topSystemInset = browserTopSystemInset;
export { setAndroidSdkLevel };
