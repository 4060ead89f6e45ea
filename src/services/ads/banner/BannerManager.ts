import type { BannerNetwork, BannerUnitManager } from '@/core/config/adUnits';
import type { NavigationListener } from '@/core/navigation/NavigationListener';
import type { EventLogger } from '@/core/navigation/NavigationService';

export const BANNER_PLACEMENT = 'adMobBanner';

/** Holds the banner units the pages choose from; it never takes a navigation over. */
export class BannerManager implements NavigationListener, BannerUnitManager {
  readonly units: BannerNetwork[] = [];

  constructor(private readonly logEvent: EventLogger) {}

  async onNavigate(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}

  bannerImpression(): void {
    void this.logEvent('v3-imp-banner-ad', { name: BANNER_PLACEMENT });
  }
}
