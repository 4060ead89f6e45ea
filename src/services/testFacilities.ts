/*
 * Builds platform facilities that work in memory, so a test can play the SDK, the server or the
 * system. `fakeFacilities` hands one call list to the ad, consent, GDPR, tracking, HTTP and Flurry
 * fakes, which makes the order of calls across them comparable. Some answers are functions a test
 * may replace at any time, others are fixed by arguments when the fake is built. An interstitial
 * load stays pending until the test settles it with `fill` or `failLoad`, and the ad's later
 * events also fire only when the test calls for them.
 */
import type {
  AdMobSdk,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  ResponseInfo,
} from '@/platform/admob';
import type { ConsentForm, ConsentStatus, GdprDialog, UserMessagingConsent } from '@/platform/consent';
import { hmac } from '@/platform/crypto';
import type { FirebaseAnalytics } from '@/platform/firebase';
import type { FlurrySdk } from '@/platform/flurry';
import type { HttpClient, HttpResponse } from '@/platform/http';
import type { AppLifecycleState } from '@/platform/lifecycle';
import type { PreferenceStore } from '@/platform/preferences';
import { timers } from '@/platform/time';
import type { ServiceFacilities } from './facilities';

/** Fakes of the platform contracts for the services' tests; every call lands in one ordered list. */
export type CallLog = unknown[][];

const adapterInfo: ResponseInfo = { mediationAdapterClassName: 'FakeAdapter' };

/**
 * Counts shows and disposals, and fires the full-screen events on demand. The counters do not
 * restrict anything: a disposed ad can still be shown, so a test has to check the counts itself.
 */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shows = 0;
  disposals = 0;
  /**
   * Replace it with a pending or rejecting promise to test a show that hangs or fails.
   */
  showResult: () => Promise<void> = async () => {};

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null = adapterInfo,
  ) {}

  show(): Promise<void> {
    // Counted before the result is known, so a show that rejects is counted too.
    this.shows++;
    return this.showResult();
  }

  async dispose(): Promise<void> {
    this.disposals++;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  /**
   * Silent when no callback object is set or when it lacks this handler. Showing the ad does not
   * lead here by itself.
   */
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 1, message: 'no show' });
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }
}

/**
 * Loading only raises a counter and reports no outcome. The options stay readable, so a test can
 * check what the banner was made with.
 */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  readonly responseInfo = adapterInfo;
  loads = 0;
  disposals = 0;

  constructor(readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  async load(): Promise<void> {
    this.loads++;
  }

  async dispose(): Promise<void> {
    this.disposals++;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

export class FakeAdMob implements AdMobSdk {
  initialization: () => Promise<InitializationStatus> = async () => ({ adapters: [] });
  /**
   * Loads not yet answered, oldest first. `banners`, in contrast, keeps every banner created.
   */
  readonly loads: { unitId: string; callback: InterstitialLoadCallback }[] = [];
  readonly banners: FakeBannerAd[] = [];

  constructor(private readonly calls: CallLog = []) {}

  initialize(): Promise<InitializationStatus> {
    // Logged before the answer is asked for, so a failing start leaves its entry as well.
    this.calls.push(['adMob.initialize']);
    return this.initialization();
  }

  /**
   * The promise resolves once the request is queued, not when an ad arrives. The outcome reaches
   * the caller through `callback`.
   */
  async loadInterstitial(unitId: string, _request: unknown, callback: InterstitialLoadCallback): Promise<void> {
    this.calls.push(['adMob.loadInterstitial', unitId]);
    this.loads.push({ unitId, callback });
  }

  createBanner(options: BannerAdOptions): BannerAd {
    this.calls.push(['adMob.createBanner', options.adUnitId]);
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  /** Answers the latest pending load of `unitId` with a fresh ad. */
  fill(unitId: string): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(unitId);
    // The load leaves the list before its callback runs, so a callback that requests the next ad
    // at once adds a new pending load and does not disturb this one. Without a pending load this
    // throws.
    this.takeLoad(unitId).callback.onAdLoaded(ad);
    return ad;
  }

  failLoad(unitId: string): void {
    this.takeLoad(unitId).callback.onAdFailedToLoad({ code: 3, message: 'no fill' });
  }

  private takeLoad(unitId: string) {
    // Searches from the end: with loads of A, B and A pending, answering A takes index 2 and
    // leaves the older A at index 0. Throwing on no match shows a test that the code under test
    // did not ask for the ad.
    const index = this.loads.findLastIndex((load) => load.unitId === unitId);
    if (index < 0) throw new Error(`No pending load of ${unitId}`);
    return this.loads.splice(index, 1)[0];
  }
}

export interface ConsentAnswers {
  updateSucceeds: boolean;
  formAvailable: boolean;
  formLoads: boolean;
  status: ConsentStatus;
}

/** The consent API answering later, as the SDK's callbacks do. */
export function fakeConsent(calls: CallLog, answers: Partial<ConsentAnswers> = {}): UserMessagingConsent {
  // The defaults describe the full path, with consent required and a form that loads. A test names
  // only what differs: `{ formLoads: false }` keeps the other three.
  const a: ConsentAnswers = { updateSucceeds: true, formAvailable: true, formLoads: true, status: 'required', ...answers };
  const form: ConsentForm = { show: () => void calls.push(['consent.showForm']) };
  return {
    requestConsentInfoUpdate: (_params, onSuccess, onFailure) => {
      calls.push(['consent.requestUpdate']);
      // The call returns before either callback runs, so code that expects its answer
      // synchronously fails here as it would with the SDK.
      queueMicrotask(() => (a.updateSucceeds ? onSuccess() : onFailure({ errorCode: 1, message: 'update failed' })));
    },
    isConsentFormAvailable: async () => {
      calls.push(['consent.isFormAvailable']);
      return a.formAvailable;
    },
    loadConsentForm: (onLoaded, onFailure) => {
      calls.push(['consent.loadForm']);
      queueMicrotask(() => (a.formLoads ? onLoaded(form) : onFailure({ errorCode: 2, message: 'load failed' })));
    },
    getConsentStatus: async () => {
      calls.push(['consent.status']);
      return a.status;
    },
  };
}

/** The GDPR dialog facility; an `Error` as an answer makes that call fail. */
export function fakeGdpr(calls: CallLog, status: string | Error = 'REQUIRED', answer: boolean | null | Error = true): GdprDialog {
  return {
    // Logged first, then answered. Thrown inside an async function, the error reaches the caller
    // as a rejection.
    showDialog: async (options) => {
      calls.push(['gdpr.showDialog', options]);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    getConsentStatus: async () => {
      calls.push(['gdpr.status']);
      if (status instanceof Error) throw status;
      return status;
    },
  };
}

export class FakeHttp implements HttpClient {
  readonly requests: { url: string; timeoutMs?: number }[] = [];
  /**
   * Read at each request, so a test can change the server's behaviour between two calls.
   */
  reply: (url: string) => Promise<HttpResponse> = async () => ({ status: 200, body: '{}' });

  constructor(private readonly calls: CallLog = []) {}

  get(url: string, options?: { timeoutMs?: number }): Promise<HttpResponse> {
    this.calls.push(['http.get', url]);
    // The timeout is recorded for checking but not enforced: a reply that stays pending is not cut
    // off.
    this.requests.push({ url, timeoutMs: options?.timeoutMs });
    return this.reply(url);
  }
}

/**
 * Passes lifecycle states to its subscribers. They sit in a set, so the same function subscribed
 * twice is called once per state.
 */
export class FakeLifecycle {
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Listeners run before `emit` returns, but promises they start do not finish in that time; a
    // test has to let those settle.
    for (const listener of this.#listeners) listener(state);
  }
}

/**
 * Narrows three facilities to their fakes, so tests reach members such as `fill`, `reply` and
 * `emit` without a cast.
 */
export interface FakeFacilities extends ServiceFacilities {
  readonly adMob: FakeAdMob;
  readonly httpClient: FakeHttp;
  readonly appLifecycle: FakeLifecycle;
}

/**
 * Every facility faked, with the clock and timers of the test (Vitest's fake timers reach both).
 * The ad SDK starts at once with no adapter; the backend answers an empty object.
 */
export function fakeFacilities(calls: CallLog = [], over: Partial<FakeFacilities> = {}): FakeFacilities {
  const flurry: FlurrySdk = {
    start: () => {},
    setDataSaleOptOut: () => {},
    setUserId: () => {},
    setVersionName: () => {},
    // Of the Flurry calls only this one is logged; the other four leave no trace.
    logEvent: async (eventId, params) => {
      calls.push(['flurry.logEvent', eventId, params]);
      return 1;
    },
  };
  const analytics: FirebaseAnalytics = {
    setAnalyticsCollectionEnabled: async () => {},
    logAppOpen: async () => {},
    logScreenView: async () => {},
  };
  return {
    platform: () => 'android',
    androidSdkLevel: () => 33,
    clock: { now: () => Date.now() },
    timers,
    // The cast covers a store with a single method. Code that reads anything but a boolean needs
    // its own store through `over`.
    preferences: async () => ({ getBool: () => undefined }) as unknown as PreferenceStore,
    flurry,
    firebaseAnalytics: () => analytics,
    adMob: new FakeAdMob(calls),
    AdWidget: () => null,
    consent: fakeConsent(calls),
    gdpr: fakeGdpr(calls),
    trackingAuthorization: {
      requestTrackingAuthorization: async () => {
        calls.push(['tracking.requestAuthorization']);
        return 'authorized';
      },
    },
    appLifecycle: new FakeLifecycle(),
    httpClient: new FakeHttp(calls),
    hmac,
    oneSignal: {
      setAppId: async () => {},
      addTrigger: async () => {},
      promptForPushPermission: async () => false,
      // The handler is not kept, so no opened notification can be delivered through this fake.
      setNotificationOpenedHandler: () => {},
    },
    urlLauncher: { canLaunchUrl: async () => false, launchUrl: async () => false },
    // Not due by default, so no service test meets a rating dialog unless it passes its own
    // prompt. `over` is spread last and replaces a facility as a whole, without merging its
    // members.
    ratingPrompt: () => ({ init: async () => {}, shouldOpenDialog: () => false, showRateDialog: async () => {}, report: async () => {} }),
    ...over,
  };
}
