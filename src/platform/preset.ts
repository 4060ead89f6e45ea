import type { AssetFailure } from './assets/web';
import type { DnsAnswer } from './connectivity/dns';
import type { PlatformName } from './device/types';
import type { WallpaperAnswer } from './wallpaper/simulated';

/** Settings a test page puts on `window` before the app's scripts run; keys are described in testControls.ts. */
export interface ZelvoraPreset {
  platform?: PlatformName;
  androidSdkLevel?: number;
  locales?: string[];
  firebaseFails?: boolean;
  blockWindowOpen?: boolean;
  assetFailure?: AssetFailure;
  dnsAnswer?: DnsAnswer;
  shareFails?: boolean;
  blockDownloads?: boolean;
  wallpaperAnswer?: WallpaperAnswer;
}

declare global {
  interface Window {
    __zelvoraPreset?: ZelvoraPreset;
  }
}

/** Read at each facility's module load, so a preset only needs to be in place before start-up. */
export function readPreset(): ZelvoraPreset {
  if (typeof window === 'undefined') return {};
  const preset: unknown = window.__zelvoraPreset;
  return typeof preset === 'object' && preset !== null ? preset : {};
}
