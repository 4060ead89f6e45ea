type OverlayModule = typeof import('./InterstitialOverlay');
type BannerViewModule = typeof import('./BannerView');

/** A chunk fetched on first use; a failed fetch is tried again on the next call. */
function onFirstUse<M>(load: () => Promise<M>): { get: () => Promise<M>; loaded: () => M | undefined } {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get: () =>
      (loading ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => loaded,
  };
}

// Only a person who sees an ad needs its view, so the start page's code goes without them.
export const interstitialOverlay = onFirstUse<OverlayModule>(() => import('./InterstitialOverlay'));
export const bannerView = onFirstUse<BannerViewModule>(() => import('./BannerView'));

export type { OverlayModule, BannerViewModule };
