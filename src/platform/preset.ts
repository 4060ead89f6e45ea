import { devLog } from '@/log/log';
import { ASSET_FAILURE_KINDS, type AssetFailure, type AssetFailureKind } from './assets/web';
import type { DnsAnswer } from './connectivity/dns';
import type { ConsentStatus } from './consent/types';
import { isGdprAnswer, type GdprAnswer } from './consent/gdprDialog';
import { CONSENT_STATUSES } from './consent/userMessaging';
import { PLATFORM_NAMES, type PlatformName } from './device/types';
import { TRACKING_AUTHORIZATION_STATUSES } from './trackingAuthorization/simulated';
import type { TrackingAuthorizationStatus } from './trackingAuthorization/types';
import { isWallpaperAnswer, type WallpaperAnswer } from './wallpaper/simulated';
import { parseAdLoadAnswer, parseAdMobInitMode, type AdLoadAnswer, type AdMobInitMode } from './admob/steering';
import { PUSH_PERMISSION_ANSWERS, type PushPermissionAnswer } from './onesignal/permissionAnswer';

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

  consentUpdateFails?: boolean;
  consentFormAvailable?: boolean;
  consentFormLoadFails?: boolean;
  consentStatus?: ConsentStatus;
  gdprAnswer?: Exclude<GdprAnswer, undefined>;
  gdprStatus?: string;
  trackingAuthorization?: TrackingAuthorizationStatus;
  // The ad SDK.
  adMobInit?: AdMobInitMode;
  interstitialLoad?: AdLoadAnswer;
  interstitialShowFails?: boolean;
  bannerLoad?: AdLoadAnswer;

  pushPermission?: PushPermissionAnswer;

  // The background ticker.
  tickerTimeScale?: number;
}

declare global {
  interface Window {
    __zelvoraPreset?: unknown;
  }
}

type Parsers = { [K in keyof ZelvoraPreset]-?: (value: unknown) => ZelvoraPreset[K] | undefined };

const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

// Values are copied out, so that the page changing its object later cannot reach the facilities.
const parsers: Parsers = {
  platform: (value) => PLATFORM_NAMES.find((name) => name === value),
  // -1 is what a device without a level reports.
  androidSdkLevel: (value) => (typeof value === 'number' && Number.isInteger(value) && value >= -1 ? value : undefined),
  locales: (value) => (Array.isArray(value) ? Array.from(value as unknown[]).filter((t): t is string => typeof t === 'string') : undefined),
  firebaseFails: flag,
  blockWindowOpen: flag,
  assetFailure: (value) => {
    if (typeof value !== 'object' || value === null) return undefined;
    const { match, kind } = value as Record<keyof AssetFailure, unknown>;
    const known = ASSET_FAILURE_KINDS.find((k): k is AssetFailureKind => k === kind);
    return typeof match === 'string' && known ? { match, kind: known } : undefined;
  },
  dnsAnswer: (value) => (value === 'ok' || value === 'fail' ? value : undefined),
  shareFails: flag,
  blockDownloads: flag,
  wallpaperAnswer: (value) => (isWallpaperAnswer(value) ? value : undefined),

  consentUpdateFails: flag,
  consentFormAvailable: flag,
  consentFormLoadFails: flag,
  consentStatus: (value) => CONSENT_STATUSES.find((status) => status === value),
  gdprAnswer: (value) => (isGdprAnswer(value) ? value : undefined),
  gdprStatus: (value) => (typeof value === 'string' ? value : undefined),
  trackingAuthorization: (value) => TRACKING_AUTHORIZATION_STATUSES.find((status) => status === value),
  // The ad SDK.
  adMobInit: parseAdMobInitMode,
  interstitialLoad: parseAdLoadAnswer,
  interstitialShowFails: flag,
  bannerLoad: parseAdLoadAnswer,

  pushPermission: (value) => PUSH_PERMISSION_ANSWERS.find((answer) => answer === value),

  // The background ticker.
  tickerTimeScale: (value) => (typeof value === 'number' && value > 0 && value <= 1 ? value : undefined),
};

function describe(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'an error that cannot be printed';
  }
}

/**
 * The page's preset as typed values. It comes from outside the app: a key that is not readable
 * or holds a value of the wrong kind is left out with a developer-log line, and a preset that
 * cannot be read at all is ignored, so that no preset can stop the app from starting.
 */
export function parsePreset(read: () => unknown): ZelvoraPreset {
  let raw: unknown;
  try {
    raw = read();
  } catch (error) {
    devLog(`preset ignored: it cannot be read (${describe(error)})`, 'platform');
    return {};
  }
  if (raw === undefined) return {};
  if (typeof raw !== 'object' || raw === null) {
    devLog('preset ignored: it is not an object', 'platform');
    return {};
  }
  const preset: Record<string, unknown> = {};
  for (const [key, parse] of Object.entries(parsers) as [keyof ZelvoraPreset, (value: unknown) => unknown][]) {
    try {
      const value: unknown = (raw as Record<string, unknown>)[key];
      if (value === undefined) continue;
      const parsed = parse(value);
      if (parsed === undefined) devLog(`preset key ${key} ignored: not a value it takes`, 'platform');
      else preset[key] = parsed;
    } catch (error) {
      devLog(`preset key ${key} ignored: it cannot be read (${describe(error)})`, 'platform');
    }
  }
  return preset;
}

let parsed: ZelvoraPreset | undefined;

/** Read once, as the first facility loads, so a preset only needs to be in place before start-up. */
export function readPreset(): ZelvoraPreset {
  if (typeof window === 'undefined') return {};
  return (parsed ??= parsePreset(() => window.__zelvoraPreset));
}
