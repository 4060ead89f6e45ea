import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import { AdMobInterstitialUnit, type InterstitialNetwork, type InterstitialUnitManager } from '@/core/config/adUnits';
import type { NavigationListener, NavigationStep } from '@/core/navigation/NavigationListener';
import type { EventLogger } from '@/core/navigation/NavigationService';
import { devLog } from '@/log/log';
import type { InterstitialAd } from '@/platform/admob';
import type { TrackingService } from '@/services/tracking/TrackingService';
import { InterstitialUnitDriver, type InterstitialFacilities } from './InterstitialUnitDriver';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** What the manager reads of the tracking service: the backend's ad switch and the impression report. */
export type InterstitialTracking = Pick<TrackingService, 'backend' | 'backendAdsEnabled' | 'reportInterstitialImpression'>;

/**
 * Decides for every navigation whether an interstitial goes in front of it; when one does, it
 * holds the navigation and completes it once the ad has gone away.
 */
export class InterstitialManager implements NavigationListener, InterstitialUnitManager {
  readonly units: AdMobInterstitialUnit[] = [];
  /** Milliseconds between shows; `null` until a value is known is an error at the next paced decision. */
  interval: number | null = 0;
  pendingStep: NavigationStep | undefined;
  lastShowTime = 0;
  lastShownUnit: AdMobInterstitialUnit | undefined;
  readonly excludedPaths: string[] = [];
  /** Set by the tracking service when it is made. */
  trackingService: InterstitialTracking | undefined;
  #setUp = false;
  readonly #driver: InterstitialUnitDriver;

  constructor(
    private readonly facilities: InterstitialFacilities,
    private readonly logEvent: EventLogger,
  ) {
    this.#driver = new InterstitialUnitDriver(facilities);
  }

  addUnit(unit: InterstitialNetwork): void {
    if (!(unit instanceof AdMobInterstitialUnit)) throw new TypeError('An interstitial unit of a kind this app cannot show');
    this.units.push(unit);
  }

  /** The backend's interval, in milliseconds, or `null`. */
  setInterstitialDelay(value: number | null): void {
    if (value !== null && !Number.isInteger(value)) throw new TypeError(`Interstitial delay ${String(value)} is not an integer`);
    this.interval = value;
  }

  setExcludedPaths(paths: readonly string[]): void {
    this.excludedPaths.length = 0;
    this.excludedPaths.push(...paths);
  }

  setUp(): void {
    this.#setUp = true;
  }

  attachAndLoad(): void {
    for (const unit of this.units) {
      unit.manager = this;
      this.#driver.loadInterstitial(unit);
    }
  }

  async onNavigate(activity: ActivityConfig, step: NavigationStep): Promise<boolean> {
    if (!this.#setUp) throw new Error('The interstitial manager was asked before its set-up');
    if (
      this.units.length === 0 ||
      activity.interstitialEnabled !== true ||
      activity.interstitialPlacements.length === 0 ||
      this.excludedPaths.includes(activity.path)
    ) {
      return false;
    }
    const candidates = activity.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT) ? this.units : [];
    if (candidates.length === 0) return false;

    const now = this.facilities.clock.now();
    this.pendingStep = undefined;
    if (this.lastShowTime !== 0) {
      if (this.interval === null) throw new Error('The interstitial interval is not set');
      if (now - this.lastShowTime < this.interval) return false;
    }

    let fallback: AdMobInterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) {
        // A load started now cannot complete within this decision.
        this.#driver.loadInterstitial(unit);
        continue;
      }
      if (!unit.loaded || !this.backendGatePasses()) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.show(unit, step, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.show(fallback, step, now);
    return true;
  }

  onNavigated(): void {}

  runPendingStep(): void {
    const step = this.pendingStep;
    this.pendingStep = undefined;
    step?.();
  }

  interstitialImpression(ad: InterstitialAd): void {
    void this.logEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_PLACEMENT });
    void this.tracking().reportInterstitialImpression();
    devLog(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
  }

  private show(unit: AdMobInterstitialUnit, step: NavigationStep, now: number): void {
    this.pendingStep = step;
    this.lastShowTime = now;
    this.#driver.showInterstitial(unit);
  }

  /** With the backend record enabled, its ad switch must be on; a disabled record lets every show through. */
  private backendGatePasses(): boolean {
    const tracking = this.tracking();
    return !tracking.backend.enabled || tracking.backendAdsEnabled;
  }

  private tracking(): InterstitialTracking {
    if (this.trackingService === undefined) throw new Error('The interstitial manager has no tracking service');
    return this.trackingService;
  }
}
