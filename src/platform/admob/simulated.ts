import { journal } from '../journal';
import { timers as browserTimers, type Timers } from '../time';
import { interstitialOverlay, type OverlayModule } from './adViews';
import { SimulatedBannerAd } from './simulatedBanner';
import { SimulatedInterstitialAd, type FullScreenSlot } from './simulatedInterstitial';
import { FILL_DELAY_MS, type AdStandIn } from './standIn';
import type { AdMobSteering } from './steering';
import type { AdMobSdk, InitializationStatus } from './types';

/** Long enough to be a real answer, short enough not to hold back the app's first paint. */
export const INIT_DELAY_MS = 5;
/** Past the app's 3-second wait for the start. */
export const LATE_INIT_DELAY_MS = 5000;

const ADAPTERS: InitializationStatus = {
  adapters: [
    { name: 'zelvora.simulated.AdMobAdapter', description: 'Ready: test ads only' },
    { name: 'zelvora.simulated.MediationAdapter', description: 'Ready: no mediation network configured' },
  ],
};

export interface SimulatedAdMobOptions {
  steering: () => AdMobSteering;
  timers?: Timers;
  loadOverlay?: () => Promise<OverlayModule>;
}

/**
 * A browser has no ad SDK, so this stands in for the phone's: the same calls and callbacks with
 * the SDK's timings, answers that tests and people trying the app can set, and test ads drawn
 * over the app and in place. Every call goes into the journal.
 */
export function createSimulatedAdMob({
  steering,
  timers = browserTimers,
  loadOverlay = interstitialOverlay.get,
}: SimulatedAdMobOptions): AdMobSdk {
  const standIn: AdStandIn = { steering, timers, record: (call, args) => journal.record('admob', call, args) };
  const slot: FullScreenSlot = { taken: false };
  const after = (ms: number) => new Promise<void>((resolve) => timers.setTimeout(resolve, ms));

  return {
    async initialize() {
      standIn.record('initialize', []);
      switch (steering().init) {
        case 'never':
          return new Promise<never>(() => {});
        case 'error':
          await after(INIT_DELAY_MS);
          throw new Error('The ad SDK could not start (simulated)');
        case 'late':
          await after(LATE_INIT_DELAY_MS);
          return structuredClone(ADAPTERS);
        case 'default':
          await after(INIT_DELAY_MS);
          return structuredClone(ADAPTERS);
      }
    },

    async loadInterstitial(adUnitId, request, callback) {
      standIn.record('loadInterstitial', [adUnitId, { ...request }]);
      const answer = steering().interstitialLoad;
      timers.setTimeout(() => {
        if (answer === 'fill') callback.onAdLoaded(new SimulatedInterstitialAd(adUnitId, { standIn, slot, loadOverlay }));
        else callback.onAdFailedToLoad({ ...answer });
      }, FILL_DELAY_MS);
    },

    createBanner(options) {
      standIn.record('createBanner', [{ adUnitId: options.adUnitId, size: { ...options.size } }]);
      return new SimulatedBannerAd(options, standIn);
    },
  };
}
