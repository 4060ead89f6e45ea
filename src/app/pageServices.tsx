import type { PageServices } from '@/core/page/PageServices';
import { BannerPlacement, type BannerServices } from '@/services/ads/banner/BannerPlacement';
import { checkRatingAfterFrame } from '@/services/rating/checkRatingAfterFrame';

/** The banner placement and the rating prompt's check, as every activity page holds them. */
export function makePageServices(banners: BannerServices): PageServices {
  return {
    bannerPlacement: (activity) => <BannerPlacement activity={activity} services={banners} />,
    afterPageFrame: checkRatingAfterFrame,
  };
}
