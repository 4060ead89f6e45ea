import type { InterstitialAd } from '@/platform/admob';

/**
 * The interstitial manager as its units' ad callbacks reach it. Declared here so the records can
 * name their holder; the ads services implement it.
 */
export interface InterstitialUnitManager {
  /** Runs the navigation held while an ad showed, if there is one, and clears it. */
  runPendingStep(): void;
  /** One impression of an ad of one of its units. */
  interstitialImpression(ad: InterstitialAd): void;
}

/** The banner manager as a banner's impression callback reaches it. */
export interface BannerUnitManager {
  bannerImpression(): void;
}

/** The records of the three ad-unit lists; starting a network's SDK is the ads services' work. */
export abstract class AdNetwork {}

export abstract class InterstitialNetwork extends AdNetwork {}

export abstract class BannerNetwork extends AdNetwork {}

/** The system has no kind of it; the list is empty in this app. */
export abstract class OtherAdNetwork extends AdNetwork {}

/** A manager handed over once by the ads start-up; reading it earlier is an error. */
class ManagerSlot<M> {
  #manager: M | undefined;

  constructor(private readonly owner: string) {}

  get(): M {
    if (this.#manager === undefined) throw new Error(`${this.owner} has no manager yet`);
    return this.#manager;
  }

  set(manager: M): void {
    this.#manager = manager;
  }
}

export class AdMobInterstitialUnit extends InterstitialNetwork {
  loaded = false;
  loading = false;
  loadedAd: InterstitialAd | undefined = undefined;
  lastFailedLoadAt = 0;
  readonly #manager: ManagerSlot<InterstitialUnitManager>;

  constructor(readonly unitId: string) {
    super();
    this.#manager = new ManagerSlot(`Interstitial unit ${unitId}`);
  }

  get manager(): InterstitialUnitManager {
    return this.#manager.get();
  }

  set manager(manager: InterstitialUnitManager) {
    this.#manager.set(manager);
  }
}

export class AdMobBannerUnit extends BannerNetwork {
  readonly #manager: ManagerSlot<BannerUnitManager>;

  constructor(readonly unitId: string) {
    super();
    this.#manager = new ManagerSlot(`Banner unit ${unitId}`);
  }

  get manager(): BannerUnitManager {
    return this.#manager.get();
  }

  set manager(manager: BannerUnitManager) {
    this.#manager.set(manager);
  }
}
