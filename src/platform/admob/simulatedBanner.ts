import { FILL_DELAY_MS, TEST_RESPONSE_INFO, type AdStandIn } from './standIn';
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions, ResponseInfo } from './types';
import type { TimerHandle } from '../time';

export type BannerPhase = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** A banner of the stand-in SDK; `AdWidget` draws it while it is loaded. */
export class SimulatedBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly #listener: BannerAdListener;
  readonly #standIn: AdStandIn;
  #phase: BannerPhase = 'new';
  #fill: TimerHandle | undefined;
  #seen = false;
  readonly #watchers = new Set<() => void>();

  constructor(options: BannerAdOptions, standIn: AdStandIn) {
    this.adUnitId = options.adUnitId;
    this.size = { width: options.size.width, height: options.size.height };
    this.#listener = options.listener;
    this.#standIn = standIn;
  }

  get phase(): BannerPhase {
    return this.#phase;
  }

  get responseInfo(): ResponseInfo | null {
    return this.#phase === 'loaded' ? TEST_RESPONSE_INFO : null;
  }

  async load(): Promise<void> {
    this.#standIn.record('loadBanner', [this.adUnitId]);
    if (this.#phase === 'disposed') return;
    const answer = this.#standIn.steering().bannerLoad;
    this.#cancelFill();
    this.#enter('loading');
    this.#fill = this.#standIn.timers.setTimeout(() => {
      this.#fill = undefined;
      if (answer === 'fill') {
        this.#enter('loaded');
        this.#listener.onAdLoaded?.(this);
      } else {
        this.#enter('failed');
        this.#listener.onAdFailedToLoad?.(this, { ...answer });
      }
    }, FILL_DELAY_MS);
  }

  async dispose(): Promise<void> {
    this.#standIn.record('disposeBanner', [this.adUnitId]);
    this.#cancelFill();
    this.#enter('disposed');
  }

  /** Drawn on the screen: the first time counts as the impression. */
  readonly markSeen = (): void => {
    if (this.#seen || this.#phase !== 'loaded') return;
    this.#seen = true;
    this.#listener.onAdImpression?.(this);
  };

  readonly subscribe = (watcher: () => void): (() => void) => {
    this.#watchers.add(watcher);
    return () => this.#watchers.delete(watcher);
  };

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  #cancelFill(): void {
    if (this.#fill !== undefined) this.#standIn.timers.clearTimeout(this.#fill);
    this.#fill = undefined;
  }

  #enter(phase: BannerPhase): void {
    if (this.#phase === phase) return;
    this.#phase = phase;
    for (const watcher of [...this.#watchers]) watcher();
  }
}
