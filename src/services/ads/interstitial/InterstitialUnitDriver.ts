import type { AdMobInterstitialUnit, InterstitialUnitManager } from '@/core/config/adUnits';
import { DEFAULT_AD_REQUEST, type InterstitialAd } from '@/platform/admob';
import type { ServiceFacilities } from '@/services/facilities';
import { sdkCall } from '@/services/ads/sdkCall';

export type InterstitialFacilities = Pick<ServiceFacilities, 'adMob' | 'clock'>;

/** A unit whose load failed is not loaded again for this long. */
export const LOAD_BACKOFF_MS = 30_000;

/** Loads and shows the ads of AdMob interstitial units and answers the SDK's callbacks. */
export class InterstitialUnitDriver {
  constructor(private readonly facilities: InterstitialFacilities) {}

  /** Starts loading the unit's next ad, unless its last load failed within the back-off time. */
  loadInterstitial(unit: AdMobInterstitialUnit): void {
    const manager = unit.manager;
    if (this.facilities.clock.now() < unit.lastFailedLoadAt + LOAD_BACKOFF_MS) return;
    unit.loading = true;
    unit.loaded = false;
    let settled = false;
    const failed = () => {
      if (settled) return;
      settled = true;
      unit.lastFailedLoadAt = this.facilities.clock.now();
      unit.loaded = false;
      unit.loading = false;
    };
    const loaded = (ad: InterstitialAd) => {
      if (settled) return;
      settled = true;
      unit.loaded = true;
      unit.loading = false;
      unit.loadedAd = ad;
      this.attachCallbacks(unit, ad, manager);
    };
    // A load that rejects instead of calling back counts as a failed one, so the unit does not stay loading for good.
    sdkCall(() =>
      this.facilities.adMob.loadInterstitial(unit.unitId, DEFAULT_AD_REQUEST, { onAdLoaded: loaded, onAdFailedToLoad: failed }),
    ).catch(failed);
  }

  /** Shows the loaded ad; the unit counts as not loaded from here on. */
  showInterstitial(unit: AdMobInterstitialUnit): void {
    const ad = unit.loadedAd;
    if (!unit.loaded || ad === undefined) return;
    unit.loaded = false;
    // A show that rejects must still complete the navigation held for it.
    sdkCall(() => ad.show()).catch((error: unknown) =>
      ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, { code: -1, message: String(error) }),
    );
  }

  private attachCallbacks(unit: AdMobInterstitialUnit, ad: InterstitialAd, manager: InterstitialUnitManager): void {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      try {
        manager.runPendingStep();
      } finally {
        if (unit.loadedAd === ad) unit.loadedAd = undefined;
        void ad.dispose();
        this.loadInterstitial(unit);
      }
    };
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: end,
      onAdFailedToShowFullScreenContent: end,
      onAdImpression: (shown) => manager.interstitialImpression(shown),
    };
  }
}
