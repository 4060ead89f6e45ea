import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import { BannerPlacement } from '@/services/ads/BannerPlacement';

/** The banner slot at the foot of a page: the placement when the banner flag is set, else nothing. */
export function buildBannerSlot(activity: ActivityConfig): ReactNode {
  if (!activity.bannerEnabled) return <div data-testid="banner-slot-empty" style={{ width: 0, height: 0 }} />;
  return <BannerPlacement activity={activity} />;
}
