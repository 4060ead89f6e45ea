import { readPreset } from '../preset';
import { createSimulatedAdMob } from './simulated';
import { DEFAULT_ADMOB_STEERING, type AdLoadAnswer, type AdMobInitMode, type AdMobSteering } from './steering';
import type { AdMobSdk } from './types';

export type * from './types';
export { DEFAULT_AD_REQUEST } from './types';
export type { AdLoadAnswer, AdMobInitMode } from './steering';
export { AdWidget } from './AdWidget';

const preset = readPreset();
let steering: AdMobSteering = {
  init: preset.adMobInit ?? DEFAULT_ADMOB_STEERING.init,
  interstitialLoad: preset.interstitialLoad ?? DEFAULT_ADMOB_STEERING.interstitialLoad,
  interstitialShowFails: preset.interstitialShowFails ?? DEFAULT_ADMOB_STEERING.interstitialShowFails,
  bannerLoad: preset.bannerLoad ?? DEFAULT_ADMOB_STEERING.bannerLoad,
};

// Each setter takes undefined to go back to the default answer.
export function setAdMobInit(mode: AdMobInitMode | undefined): void {
  steering = { ...steering, init: mode ?? DEFAULT_ADMOB_STEERING.init };
}
export function setInterstitialLoad(answer: AdLoadAnswer | undefined): void {
  steering = { ...steering, interstitialLoad: answer ?? DEFAULT_ADMOB_STEERING.interstitialLoad };
}
export function setInterstitialShowFails(fails: boolean | undefined): void {
  steering = { ...steering, interstitialShowFails: fails ?? DEFAULT_ADMOB_STEERING.interstitialShowFails };
}
export function setBannerLoad(answer: AdLoadAnswer | undefined): void {
  steering = { ...steering, bannerLoad: answer ?? DEFAULT_ADMOB_STEERING.bannerLoad };
}

/** The ad SDK. */
export const adMob: AdMobSdk = createSimulatedAdMob({ steering: () => steering });
