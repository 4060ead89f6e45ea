import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import { usePageServices } from '@/core/root/AppParts';

/** The banner slot at the foot of a page: the placement when the banner flag is set, else nothing. */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  const { bannerPlacement } = usePageServices();
  if (!activity.bannerEnabled) return <div data-testid="banner-slot-empty" style={{ width: 0, height: 0 }} />;
  return bannerPlacement(activity);
}
