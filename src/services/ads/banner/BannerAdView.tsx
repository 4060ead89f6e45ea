import { useEffect, useRef, useState, type ComponentType } from 'react';
import { devLog } from '@/log/log';
import { DEFAULT_AD_REQUEST, type AdMobSdk, type BannerAd } from '@/platform/admob';

export const BANNER_SIZE = Object.freeze({ width: 320, height: 50 });

export interface BannerAdViewProps {
  readonly unitId: string;
  readonly onImpression: () => void;
  readonly adMob: AdMobSdk;
  readonly AdWidget: ComponentType<{ ad: BannerAd }>;
}

type BannerViewState = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly ad: BannerAd } | { readonly kind: 'failed' };

const nothing = <div style={{ width: 0, height: 0 }} />;

function bannerLine(ad: BannerAd): string {
  return `Admob banner imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`;
}

/**
 * One 320 x 50 AdMob banner. It loads once, when this place in the tree is first built; a rebuild keeps
 * the ad, and a failed banner stays an empty box of no size until a new view is made.
 */
export function BannerAdView({ unitId, onImpression, adMob, AdWidget }: BannerAdViewProps) {
  const [state, setState] = useState<BannerViewState>({ kind: 'loading' });
  const impression = useRef(onImpression);
  impression.current = onImpression;

  useEffect(() => {
    let live = true;
    let ad: BannerAd | undefined;
    let released = false;
    const release = () => {
      if (ad === undefined || released) return;
      released = true;
      void ad.dispose();
    };
    const fail = () => {
      release();
      if (live) setState({ kind: 'failed' });
    };
    try {
      ad = adMob.createBanner({
        adUnitId: unitId,
        size: BANNER_SIZE,
        request: DEFAULT_AD_REQUEST,
        listener: {
          onAdLoaded: (loaded) => live && !released && setState({ kind: 'loaded', ad: loaded }),
          onAdFailedToLoad: fail,
          onAdImpression: (shown) => {
            impression.current();
            devLog(bannerLine(shown));
          },
        },
      });
      // A load that rejects instead of calling back leaves the banner failed, not waiting for good.
      ad.load().catch(fail);
    } catch (error) {
      devLog(`Admob banner: ${String(error)}`);
      fail();
    }
    return () => {
      live = false;
      release();
    };
    // Made once for this place in the tree: a rebuild with another unit keeps the ad it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.kind === 'failed') return <div data-testid="banner-ad-failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="banner-ad"
      style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {state.kind === 'loaded' ? <AdWidget ad={state.ad} /> : nothing}
    </div>
  );
}
