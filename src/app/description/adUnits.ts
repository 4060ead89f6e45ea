/*
 * Lists the app's ad units, one interstitial and one banner, each list built once and shared; the
 * list for other networks is empty.
 */
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  type BannerNetwork,
  type InterstitialNetwork,
  type OtherAdNetwork,
} from '@/core/config/adUnits';
import { once } from '@/ui/once';

export const interstitialUnits = once((): readonly InterstitialNetwork[] => [
  new AdMobInterstitialUnit('ca-app-pub-9081726354019283/6403958172'),
]);

export const bannerUnits = once((): readonly BannerNetwork[] => [new AdMobBannerUnit('ca-app-pub-9081726354019283/5647382910')]);

export const otherAdUnits = once((): readonly OtherAdNetwork[] => []);
