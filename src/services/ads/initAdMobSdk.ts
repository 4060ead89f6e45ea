import { AdMobBannerUnit, AdMobInterstitialUnit, type AdNetwork } from '@/core/config/adUnits';
import { consolePrint } from '@/log/log';
import type { ServiceFacilities } from '@/services/facilities';
import { sdkCall } from './sdkCall';

export type AdMobStartFacilities = Pick<ServiceFacilities, 'adMob' | 'timers'>;

/** The start-up waits no longer than this for the SDK; the SDK's own start goes on after it. */
export const ADMOB_INIT_WAIT_MS = 3000;

function timeout(facilities: AdMobStartFacilities): { elapsed: Promise<'timeout'>; cancel: () => void } {
  let handle: ReturnType<AdMobStartFacilities['timers']['setTimeout']> | undefined;
  const elapsed = new Promise<'timeout'>((resolve) => {
    handle = facilities.timers.setTimeout(() => resolve('timeout'), ADMOB_INIT_WAIT_MS);
  });
  return { elapsed, cancel: () => handle !== undefined && facilities.timers.clearTimeout(handle) };
}

/** Starts the AdMob SDK and prints its adapters; a time-out or an error is printed too. Always answers true. */
export async function initAdMobSdk(facilities: AdMobStartFacilities): Promise<boolean> {
  const wait = timeout(facilities);
  try {
    const status = await Promise.race([sdkCall(() => facilities.adMob.initialize()), wait.elapsed]);
    if (status === 'timeout') {
      consolePrint(':::Admob initialize timeout:::');
      return true;
    }
    for (const adapter of status.adapters) {
      consolePrint(':::Admob adapters:::');
      consolePrint(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    consolePrint(':::Admob initialize timeout:::');
  } finally {
    wait.cancel();
  }
  return true;
}

/** Starts a network's SDK; true when it started. Only AdMob units exist, and both kinds start the same SDK. */
export async function startNetwork(network: AdNetwork, facilities: AdMobStartFacilities): Promise<boolean> {
  if (network instanceof AdMobBannerUnit || network instanceof AdMobInterstitialUnit) return initAdMobSdk(facilities);
  return false;
}
