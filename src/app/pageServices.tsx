import type { PageServices } from '@/core/page/PageServices';
import { BannerPlacement, type BannerServices } from '@/services/ads/banner/BannerPlacement';
import { GamificationOverlay } from '@/services/gamification/overlay/GamificationOverlay';
import { checkRatingAfterFrame } from '@/services/rating/checkRatingAfterFrame';

/** The banner placement, the rating prompt's check and the gamification overlay, as every activity page holds them. */
export function makePageServices(banners: BannerServices): PageServices {
  return {
    bannerPlacement: (activity) => <BannerPlacement activity={activity} services={banners} />,
    afterPageFrame: checkRatingAfterFrame,
    pageOverlay: (path) => <GamificationOverlay path={path} />,
  };
}
