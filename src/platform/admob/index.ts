import type { ComponentType } from 'react';
import type { AdMobSdk, BannerAd } from './types';

export type * from './types';
export { DEFAULT_AD_REQUEST } from './types';

const notYet = (): never => {
  throw new Error('The ad SDK stand-in is not in this build');
};

/** The ad SDK. */
export const adMob: AdMobSdk = { initialize: notYet, loadInterstitial: notYet, createBanner: notYet };

/** Draws a loaded banner ad in place, at the ad's size. */
export const AdWidget: ComponentType<{ ad: BannerAd }> = () => null;
