import { devLog } from '@/log/log';
import type { BackgroundWorkers } from '@/platform/ticker';
import { StateHolder } from '@/ui/StateHolder';
import { BackgroundTicker } from './BackgroundTicker';
import type { GamificationConfig } from './GamificationConfig';
import { GamificationHidden, GamificationLoaded, type GamificationState } from './gamificationStates';

export const refreshPeriodMs = 300_000;

/** Where the configuration comes from: the repository, loaded with its code at the first refresh. */
export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | null>;
}

/** The tracking service, as far as the holder reaches through it: the interstitial rule. */
export interface GamificationTracking {
  readonly manager: { setExcludedPaths(paths: readonly string[]): void };
}

/** The app-wide state of the gamification element, refreshed every five minutes by a background ticker. */
export class GamificationCubit extends StateHolder<GamificationState> {
  readonly ticker: BackgroundTicker;

  constructor(
    readonly repository: GamificationConfigSource,
    readonly trackingService: GamificationTracking | undefined,
    workers: BackgroundWorkers,
  ) {
    super(new GamificationHidden());
    this.ticker = new BackgroundTicker(refreshPeriodMs, () => this.onTick(), workers);
    // A worker that cannot start leaves the element hidden; nothing else depends on it.
    this.ticker.start().catch((error: unknown) => devLog(`GamificationCubit: the ticker did not start: ${String(error)}`));
  }

  /** One refresh. The interstitial rule is told before the views, so a page shown for the element never gets an ad first. */
  async onTick(): Promise<void> {
    const config = await this.repository.getConfig();
    const rule = this.trackingService?.manager;
    if (config === null || !config.isEnabled) {
      rule?.setExcludedPaths([]);
      this.emit(new GamificationHidden());
    } else {
      rule?.setExcludedPaths(config.activityPaths);
      this.emit(new GamificationLoaded(config));
    }
  }

  hide(): void {
    this.emit(new GamificationHidden());
  }

  override close(): void {
    void this.ticker.stop();
    super.close();
  }
}
