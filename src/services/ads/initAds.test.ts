/*
 * Runs the ads start-up against fake facilities and checks which outside calls it makes, in which
 * order, and what it leaves in the ad services and the navigation's listener list. The fakes write
 * into one shared call log, so a whole sequence can be compared at once. Each case builds its own
 * start-up, overrides what it needs, awaits the run and then reads the log. Timers are faked, and
 * console lines land in a list that is emptied before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '@/core/config/adUnits';
import { TrackingBackendConfig, type AppConfig } from '@/core/config/records';
import type { NavigationListener } from '@/core/navigation/NavigationListener';
import { addDebugPrintSink } from '@/log/log';
import type { PlatformName } from '@/platform/device';
import { fakeConsent, fakeFacilities, type CallLog, type FakeFacilities } from '@/services/testFacilities';
import { AdServices } from './AdServices';
import { ADMOB_INIT_WAIT_MS } from './initAdMobSdk';
import { initAds } from './initAds';

let printed: string[];
beforeEach(() => {
  // The wait for the SDK runs on faked timers, so a case can step through its 3 seconds without a
  // real delay.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => vi.useRealTimers());

/**
 * Gives one unit of each kind unless a count is passed. Only the fields listed here exist behind
 * the cast, so a step that reads another config field gets undefined.
 */
function configWith({ interstitial = 1, banner = 1 } = {}): AppConfig {
  return {
    interstitialUnits: Array.from({ length: interstitial }, (_, i) => new AdMobInterstitialUnit(`inter-${i}`)),
    bannerUnits: Array.from({ length: banner }, (_, i) => new AdMobBannerUnit(`banner-${i}`)),
    otherAdUnits: [],
    interstitialIntervalMs: 120_000,
    trackingBackend: new TrackingBackendConfig('https://track.example', 'app-key', 'signing', true),
  } as Partial<AppConfig> as AppConfig;
}

/**
 * The overrides are spread last, so a case can replace the platform and the consent fake as well
 * as other facilities.
 */
function startup(platform: PlatformName = 'android', over: Partial<FakeFacilities> = {}) {
  const calls: CallLog = [];
  // A failed update keeps the consent flow's later calls out of the order under test.
  const facilities = fakeFacilities(calls, { platform: () => platform, consent: fakeConsent(calls, { updateSucceeds: false }), ...over });
  // The reply to the ping never comes, so a run that finishes shows that the start-up does not
  // wait for it.
  facilities.httpClient.reply = () => new Promise(() => {});
  const ads = new AdServices(async () => {});
  const navigation = { listeners: [] as NavigationListener[] };
  const captureException = vi.fn(async (_error: unknown, _hint: { data: Record<string, string> }) => {});
  const run = (config = configWith()) => initAds(config, { facilities, ads, navigation, captureException, logEvent: async () => {} });
  const names = () => calls.map(([name]) => name);
  return { calls, names, facilities, ads, navigation, captureException, run };
}

describe('initAds', () => {
  it('on iOS pings, asks for tracking authorisation, starts consent, starts one network, then hands the units over', async () => {
    const { names, ads, navigation, run } = startup('ios');
    await run();
    // Two units give one adMob.initialize, because the network loop stops at the first SDK that
    // counts as started. The single load belongs to the interstitial unit.
    expect(names()).toEqual([
      'http.get',
      'tracking.requestAuthorization',
      'consent.requestUpdate',
      'adMob.initialize',
      'adMob.loadInterstitial',
    ]);
    expect(navigation.listeners).toEqual([ads.interstitialManager, ads.bannerManager]);
    expect(ads.interstitialManager?.interval).toBe(120_000);
  });

  it('with no ad unit at all pings and stops there', async () => {
    const { names, ads, navigation, run } = startup('ios');
    await run(configWith({ interstitial: 0, banner: 0 }));
    expect(names()).toEqual(['http.get']);
    expect(navigation.listeners).toEqual([]);
    // Both are made before the units are looked at, so they exist even when there is nothing to
    // show.
    expect([ads.interstitialManager, ads.trackingService].every(Boolean)).toBe(true);
  });

  // The limit is 20: levels 19 and -1 are below it and end the start-up after the ping, 20 goes
  // on. No tracking request appears at 20, as that step is for iOS.
  it.each([
    [19, ['http.get']],
    [-1, ['http.get']],
    [20, ['http.get', 'consent.requestUpdate', 'adMob.initialize', 'adMob.loadInterstitial']],
  ])('on Android at SDK level %i makes only these calls: %j', async (level, expected) => {
    const { names, ads, navigation, run } = startup('android', { androidSdkLevel: () => level });
    await run();
    expect(names()).toEqual(expected);
    expect(navigation.listeners.length > 0).toBe(level >= 20);
    expect(ads.trackingService?.manager).toBe(ads.interstitialManager);
  });

  it('waits 3 seconds at most for the SDK, prints the time-out and goes on', async () => {
    const { facilities, navigation, run } = startup();
    facilities.adMob.initialization = () => new Promise(() => {});
    let done = false;
    void run().then(() => (done = true));
    // At 2,999 ms the race is still open; one more millisecond fires the timer and the run ends.
    await vi.advanceTimersByTimeAsync(ADMOB_INIT_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(printed).toContain(':::Admob initialize timeout:::');
    // A time-out still counts as started, so both managers are registered.
    expect(navigation.listeners).toHaveLength(2);
  });

  it('prints the header before each of three adapters, six lines', async () => {
    const { facilities, run } = startup();
    const adapters = ['one', 'two', 'three'].map((name) => ({ name, description: `${name} ready` }));
    facilities.adMob.initialization = async () => ({ adapters });
    await run();
    // The header contains the double colon too, so the filter keeps both kinds of line: 3 adapters
    // times 2 lines. A second start of the SDK would double them.
    expect(printed.filter((line) => line.includes('::'))).toEqual(
      adapters.flatMap((a) => [':::Admob adapters:::', `${a.name}::${a.description}`]),
    );
  });

  it('prints the time-out line when the SDK fails to start, and goes on', async () => {
    const { facilities, navigation, run } = startup();
    facilities.adMob.initialization = () => Promise.reject(new Error('no SDK'));
    await run();
    expect(printed).toContain(':::Admob initialize timeout:::');
    expect(navigation.listeners).toHaveLength(2);
  });

  it('with banner units only registers the banner manager alone and hands it the units', async () => {
    const { ads, navigation, run } = startup();
    const config = configWith({ interstitial: 0, banner: 2 });
    await run(config);
    expect(navigation.listeners).toEqual([ads.bannerManager]);
    expect(ads.bannerManager.units).toEqual(config.bannerUnits);
    expect(config.bannerUnits.map((unit) => (unit as AdMobBannerUnit).manager)).toEqual([ads.bannerManager, ads.bannerManager]);
    // Without interstitial units the manager is made but not set up: its interval keeps the
    // initial 0 and a navigation put to it rejects. That check comes before the activity is read,
    // which is why undefined can be passed.
    expect(ads.interstitialManager?.interval).toBe(0);
    await expect(ads.interstitialManager?.onNavigate(undefined as never, () => {})).rejects.toThrow();
  });

  it('with interstitial units only registers the interstitial manager and starts each unit loading', async () => {
    const { names, ads, navigation, run } = startup();
    await run(configWith({ interstitial: 2, banner: 0 }));
    expect(navigation.listeners).toEqual([ads.interstitialManager]);
    expect(names().filter((name) => name === 'adMob.loadInterstitial')).toHaveLength(2);
    expect(ads.bannerManager.units).toEqual([]);
  });

  it('ends at a failing step with a crash report and a debug print, the ping going on', async () => {
    const lines: string[] = [];
    addDebugPrintSink((line) => lines.push(line));
    // Authorisation comes after the ping and before consent, so a rejection here cuts off consent,
    // SDK start and registration, while the ping already sent stays in the log.
    const refused = { requestTrackingAuthorization: () => Promise.reject(new Error('ATT refused')) };
    const { names, navigation, captureException, run } = startup('ios', { trackingAuthorization: refused });
    await expect(run()).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      data: { 'Exception in ads initialization: ': 'Error: ATT refused' },
    });
    expect(lines).toContain('Error: ATT refused');
    expect(names()).toEqual(['http.get']);
    expect(navigation.listeners).toEqual([]);
  });
});
