import type { AdError } from './types';

/** How the stand-in answers `initialize`: at once, after the app's wait, never, or with an error. */
export type AdMobInitMode = 'default' | 'late' | 'never' | 'error';

export const ADMOB_INIT_MODES: readonly AdMobInitMode[] = ['default', 'late', 'never', 'error'];

/** What a load answers: a filled ad, or a failure with this code and message. */
export type AdLoadAnswer = 'fill' | AdError;

/** What the stand-in SDK answers; read at each call, so a change applies to the next one. */
export interface AdMobSteering {
  readonly init: AdMobInitMode;
  readonly interstitialLoad: AdLoadAnswer;
  readonly interstitialShowFails: boolean;
  readonly bannerLoad: AdLoadAnswer;
}

export const DEFAULT_ADMOB_STEERING: AdMobSteering = {
  init: 'default',
  interstitialLoad: 'fill',
  interstitialShowFails: false,
  bannerLoad: 'fill',
};

export function parseAdMobInitMode(value: unknown): AdMobInitMode | undefined {
  return ADMOB_INIT_MODES.find((mode) => mode === value);
}

/** Copied out, so that the page changing its object later does not reach the SDK. */
export function parseAdLoadAnswer(value: unknown): AdLoadAnswer | undefined {
  if (value === 'fill') return value;
  if (typeof value !== 'object' || value === null) return undefined;
  const { code, message } = value as Record<keyof AdError, unknown>;
  return Number.isInteger(code) && typeof message === 'string' ? { code: code as number, message } : undefined;
}
