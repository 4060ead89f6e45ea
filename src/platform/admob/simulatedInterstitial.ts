import type { OverlayModule } from './adViews';
import type { OverlayHandle } from './InterstitialOverlay';
import { TEST_RESPONSE_INFO, type AdStandIn } from './standIn';
import type { AdError, FullScreenContentCallback, InterstitialAd, ResponseInfo } from './types';

type Phase = 'ready' | 'showing' | 'shown' | 'disposed';

/** Full screen is one place: a second ad asked to show over the first fails to show. */
export interface FullScreenSlot {
  taken: boolean;
}

export interface InterstitialDeps {
  readonly standIn: AdStandIn;
  readonly slot: FullScreenSlot;
  readonly loadOverlay: () => Promise<OverlayModule>;
}

const ALREADY_SHOWN: AdError = { code: 1, message: 'The ad has already been shown.' };
const RELEASED: AdError = { code: 2, message: 'The ad has been released.' };
const SCREEN_TAKEN: AdError = { code: 3, message: 'Another full-screen ad is showing.' };
const SHOW_FAILED: AdError = { code: 4, message: 'The ad could not be shown (simulated).' };
const NOT_DRAWN: AdError = { code: 5, message: 'The ad could not be drawn.' };

/** A filled interstitial of the stand-in SDK: shown at most once, over the whole app. */
export class SimulatedInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo = TEST_RESPONSE_INFO;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly #deps: InterstitialDeps;
  #phase: Phase = 'ready';
  #overlay: OverlayHandle | undefined;
  #holdsSlot = false;

  constructor(adUnitId: string, deps: InterstitialDeps) {
    this.adUnitId = adUnitId;
    this.#deps = deps;
  }

  async show(): Promise<void> {
    const { standIn, slot } = this.#deps;
    standIn.record('show', [this.adUnitId]);
    if (this.#phase === 'disposed') return this.#failToShow(RELEASED);
    if (this.#phase !== 'ready') return this.#failToShow(ALREADY_SHOWN);
    if (slot.taken) return this.#failToShow(SCREEN_TAKEN);
    this.#phase = 'shown';
    if (standIn.steering().interstitialShowFails) return this.#failToShow(SHOW_FAILED);

    this.#phase = 'showing';
    this.#holdSlot(true);
    let overlay: OverlayModule;
    try {
      overlay = await this.#deps.loadOverlay();
    } catch (error) {
      if (this.#released()) return;
      this.#holdSlot(false);
      this.#phase = 'shown';
      return this.#failToShow({ ...NOT_DRAWN, message: `${NOT_DRAWN.message} ${String(error)}` });
    }
    // Released while its view was on the way.
    if (this.#released()) return;
    this.#overlay = overlay.showInterstitialOverlay(this.adUnitId, {
      onShown: () => this.fullScreenContentCallback?.onAdImpression?.(this),
      onClosed: () => {
        this.#overlay = undefined;
        this.#holdSlot(false);
        this.#phase = 'shown';
        this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
      },
    });
  }

  async dispose(): Promise<void> {
    this.#deps.standIn.record('dispose', [this.adUnitId]);
    this.#phase = 'disposed';
    this.#overlay?.remove();
    this.#overlay = undefined;
    this.#holdSlot(false);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  // A method, so that the check reads the phase as it is after an await.
  #released(): boolean {
    return this.#phase === 'disposed';
  }

  #holdSlot(hold: boolean): void {
    if (this.#holdsSlot === hold) return;
    this.#holdsSlot = hold;
    this.#deps.slot.taken = hold;
  }

  /** Told later, as a separate event, as the SDK's callbacks are. */
  #failToShow(error: AdError): void {
    this.#deps.standIn.timers.setTimeout(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { ...error }), 0);
  }
}
