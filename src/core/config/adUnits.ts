/** The records of the three ad-unit lists. */
export abstract class AdNetwork {}

export abstract class InterstitialNetwork extends AdNetwork {}

export abstract class BannerNetwork extends AdNetwork {}

/** The system has no kind of it; the list is empty in this app. */
export abstract class OtherAdNetwork extends AdNetwork {}

export class AdMobInterstitialUnit extends InterstitialNetwork {
  loaded = false;
  loading = false;
  loadedAd: unknown = undefined;
  lastFailedLoadAt = 0;
  #manager: unknown;

  constructor(readonly unitId: string) {
    super();
  }

  /** Set once by the ads start-up; reading it earlier is an error. */
  get manager(): unknown {
    if (this.#manager === undefined) throw new Error(`Interstitial unit ${this.unitId} has no manager yet`);
    return this.#manager;
  }

  set manager(m: unknown) {
    this.#manager = m;
  }
}

export class AdMobBannerUnit extends BannerNetwork {
  #manager: unknown;

  constructor(readonly unitId: string) {
    super();
  }

  get manager(): unknown {
    if (this.#manager === undefined) throw new Error(`Banner unit ${this.unitId} has no manager yet`);
    return this.#manager;
  }

  set manager(m: unknown) {
    this.#manager = m;
  }
}
