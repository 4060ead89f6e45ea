import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import { AdMobBannerUnit } from '@/core/config/adUnits';
import { BANNER_PLACEMENT, type BannerManager } from './BannerManager';

/** What a `BannerAdView` is made with. */
export interface BannerViewChoice {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/** Fisher–Yates, on a copy. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** One of the manager's banner units in a uniformly random draw, or none when the activity shows no AdMob banner. */
export function chooseBannerView(
  manager: Pick<BannerManager, 'units'>,
  activity: ActivityConfig,
  random: () => number = Math.random,
): BannerViewChoice | undefined {
  if (manager.units.length === 0 || activity.bannerEnabled !== true) return undefined;
  const candidates = activity.bannerPlacements.includes(BANNER_PLACEMENT)
    ? manager.units.filter((unit) => unit instanceof AdMobBannerUnit)
    : [];
  if (candidates.length === 0) return undefined;
  const unit = shuffled(candidates, random)[0];
  // The manager is handed over by the start-up; an impression before that is an error.
  return { unitId: unit.unitId, onImpression: () => unit.manager.bannerImpression() };
}
