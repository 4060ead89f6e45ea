import type { PlatformName } from './device/types';

/** Settings a test page puts on `window` before the app's scripts run; keys are described in testControls.ts. */
export interface ZelvoraPreset {
  platform?: PlatformName;
  androidSdkLevel?: number;
  locales?: string[];
  firebaseFails?: boolean;
  blockWindowOpen?: boolean;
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
  return typeof preset === 'object' && preset !== null ? (preset as ZelvoraPreset) : {};
}
