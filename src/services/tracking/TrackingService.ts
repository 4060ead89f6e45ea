/*
 * Keeps a ping cycle going with the tracking backend and applies what its replies say about ads. A
 * ping takes the two flags, sends them, passes the decoded reply on to the ad switch, the
 * interstitial manager and the splash delays, and then arms the next ping. Lifecycle changes
 * interrupt the cycle on a pause and restart it on a resume. Impression reports are separate
 * signed requests that leave the cycle alone. Failures of either request are printed and go no
 * further.
 */
import type { TrackingBackendConfig } from '@/core/config/records';
import { consolePrint } from '@/log/log';
import type { AppLifecycleState } from '@/platform/lifecycle';
import type { TimerHandle } from '@/platform/time';
import { randomInRange } from '@/services/ads/interstitial/randomInRange';
import type { InterstitialManager } from '@/services/ads/interstitial/InterstitialManager';
import type { ServiceFacilities } from '@/services/facilities';
import { impressionSignedText, impressionUrl, pingUrl } from './backendRequests';
import { applyPingReply } from './pingReply';
import { signEvent } from './signEvent';
import { SplashDelayStream } from './SplashDelayStream';

export type TrackingFacilities = Pick<ServiceFacilities, 'httpClient' | 'clock' | 'timers' | 'hmac' | 'appLifecycle'>;

/**
 * 30 minutes, counted from the end of a ping: if a reply takes 10 seconds, the next ping starts 30
 * minutes and 10 seconds after this one did.
 */
export const PING_PERIOD_MS = 1_800_000;
/** A backend that never answers must not hold the ping cycle up. */
export const BACKEND_TIMEOUT_MS = 10_000;

/**
 * The app's one client of the platform's tracking backend: pings it, reports interstitial
 * impressions, and keeps the backend's ad switch.
 */
export class TrackingService {
  readonly splashDelays = new SplashDelayStream();
  launchFlag = true;
  returnedFlag = false;
  /**
   * Ads count as allowed until a reply says otherwise, and a reply without the switch keeps the
   * last value.
   */
  backendAdsEnabled = true;
  #pingTimer: TimerHandle | undefined;

  constructor(
    readonly manager: InterstitialManager,
    readonly backend: TrackingBackendConfig,
    private readonly facilities: TrackingFacilities,
  ) {
    // The manager's gate and impression reports go through the run's one tracking service.
    manager.trackingService = this;
    facilities.appLifecycle.subscribe((state) => this.onLifecycleChange(state));
    // Not waited for: `ping` catches its own errors, so no rejection is left unhandled.
    if (backend.enabled) void this.ping();
  }

  async ping(): Promise<void> {
    try {
      // Copied and cleared before the request is awaited. A pause during the request then marks
      // the next ping, and an overlapping ping does not repeat the launch flag.
      const launch = this.launchFlag;
      const returned = this.returnedFlag;
      this.launchFlag = false;
      this.returnedFlag = false;
      const url = pingUrl(this.backend, launch, returned, this.facilities.clock.now());
      consolePrint(`Ping url -> ${url}`);
      const reply = await this.facilities.httpClient.get(url, { timeoutMs: BACKEND_TIMEOUT_MS });
      // The HTTP status is not looked at. An error page in HTML throws here, before any setting
      // has changed.
      const decoded: unknown = JSON.parse(reply.body);
      consolePrint(JSON.stringify(decoded));
      applyPingReply(decoded, {
        setAdsEnabled: (enabled) => (this.backendAdsEnabled = enabled),
        setInterstitialDelay: (ms) => this.manager.setInterstitialDelay(ms),
        publishSplashDelay: (min, max) => this.splashDelays.add(randomInRange(min, max)),
      });
    } catch (error) {
      consolePrint(String(error));
    } finally {
      // Reached after success and failure alike; otherwise one failed request would end the cycle.
      this.armNextPing();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.backend.enabled) return;
    try {
      // Read once, so the signed text and the URL carry the same time.
      const t = this.facilities.clock.now();
      const url = impressionUrl(this.backend, t, this.signEvent(impressionSignedText(this.backend, t)));
      consolePrint(`Report url -> ${url}`);
      await this.facilities.httpClient.get(url, { timeoutMs: BACKEND_TIMEOUT_MS });
    } catch (error) {
      consolePrint(String(error));
    }
  }

  signEvent(text: string): string {
    return signEvent(this.facilities.hmac, this.backend.signingKey, text);
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (!this.backend.enabled) return;
    if (state === 'paused') {
      // Remembered for the ping on resume, which reports the return. Without the cancel, a timer
      // could still ping while the app is paused.
      this.returnedFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      // Pings at once, even if a timer is still armed; the end of this ping replaces that timer.
      void this.ping();
    }
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  private armNextPing(): void {
    // Overlapping pings all end here. Dropping the earlier timer keeps one at most, and the last
    // ping to end sets the time.
    this.cancelPingTimer();
    this.#pingTimer = this.facilities.timers.setTimeout(() => {
      // The timer has fired, so its handle is forgotten before the new ping starts.
      this.#pingTimer = undefined;
      void this.ping();
    }, PING_PERIOD_MS);
  }

  private cancelPingTimer(): void {
    if (this.#pingTimer === undefined) return;
    this.facilities.timers.clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
  }
}
