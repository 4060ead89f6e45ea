import { useEffect, useState, useSyncExternalStore } from 'react';
import { devLog } from '@/log/log';
import { bannerView, type BannerViewModule } from './adViews';
import { SimulatedBannerAd, type BannerPhase } from './simulatedBanner';
import type { BannerAd } from './types';

const noWatch = () => () => {};

/** The banner's view, fetched the first time a banner is there to draw. */
function useBannerView(wanted: boolean): BannerViewModule | undefined {
  const [view, setView] = useState(bannerView.loaded);
  useEffect(() => {
    if (!wanted || view) return;
    let live = true;
    bannerView.get().then(
      (module) => live && setView(module),
      (error: unknown) => devLog(`The test banner's view could not be loaded: ${String(error)}`, 'platform'),
    );
    return () => {
      live = false;
    };
  }, [wanted, view]);
  return view;
}

/** Draws a loaded banner ad in place, at the ad's size; nothing before it has loaded or once it is released. */
export function AdWidget({ ad }: { ad: BannerAd }) {
  const banner = ad instanceof SimulatedBannerAd ? ad : undefined;
  const phase = useSyncExternalStore<BannerPhase>(banner?.subscribe ?? noWatch, () => banner?.phase ?? 'disposed');
  const view = useBannerView(phase === 'loaded');
  if (!banner || phase !== 'loaded') return null;
  if (!view) return <div style={{ width: ad.size.width, height: ad.size.height }} />;
  return <view.BannerView unitId={ad.adUnitId} size={ad.size} onSeen={banner.markSeen} />;
}
