import type { EventLogger } from '@/core/navigation/NavigationService';
import type { TrackingService } from '@/services/tracking/TrackingService';
import { BannerManager } from './banner/BannerManager';
import type { InterstitialManager } from './interstitial/InterstitialManager';
import { OtherAdManager } from './OtherAdManager';

/**
 * The run's single ad services. The composition root makes one and hands it to the ads start-up,
 * which makes the interstitial manager and the tracking service, and to the pages' banner strips.
 */
export class AdServices {
  readonly bannerManager: BannerManager;
  readonly otherAdManager = new OtherAdManager();
  interstitialManager: InterstitialManager | undefined;
  trackingService: TrackingService | undefined;

  constructor(logEvent: EventLogger) {
    this.bannerManager = new BannerManager(logEvent);
  }
}
