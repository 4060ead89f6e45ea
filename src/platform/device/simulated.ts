import { readPreset } from '../preset';

const DEFAULT_ANDROID_SDK_LEVEL = 33;

let sdkLevel = readPreset().androidSdkLevel ?? DEFAULT_ANDROID_SDK_LEVEL;

/** A browser cannot tell the Android version, so tests pick the level behaviour depends on. */
export function simulatedAndroidSdkLevel(): number {
  return sdkLevel;
}

export function setAndroidSdkLevel(level: number | undefined): void {
  sdkLevel = level ?? DEFAULT_ANDROID_SDK_LEVEL;
}
