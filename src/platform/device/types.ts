export type PlatformName = 'android' | 'ios' | 'other';

export const PLATFORM_NAMES: readonly PlatformName[] = ['android', 'ios', 'other'];

export interface Device {
  currentPlatform(): PlatformName;
  /** The Android API level; only meaningful when the platform is android. */
  androidSdkLevel(): number;
  /** Height of the status bar area above the app, in logical pixels. */
  topSystemInset(): number;
}
