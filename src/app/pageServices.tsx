import type { PageServices } from '@/core/page/PageServices';
import { BannerPlacement } from '@/services/ads/BannerPlacement';
import { checkRatingAfterFrame } from '@/services/rating/checkRatingAfterFrame';

/** The banner placement and the rating prompt's check, as every activity page holds them. */
export const pageServices: PageServices = {
  bannerPlacement: (activity) => <BannerPlacement activity={activity} />,
  afterPageFrame: checkRatingAfterFrame,
};
