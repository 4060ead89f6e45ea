/*
 * Checks when the interstitial manager puts an ad in front of a navigation, which unit it picks,
 * and what happens when the ad ends, fails or is seen. The manager and its unit driver are the
 * real ones; the ad SDK, the event logger and the tracking service are stand-alone fakes. A case
 * fills a unit's open load to get an ad, navigates, and then plays the SDK's part on that ad. Time
 * is faked and set by hand, since pacing and load back-off both compare clock readings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryFixture } from '@/core/activity/fixtures';
import { AdMobInterstitialUnit } from '@/core/config/adUnits';
import { TrackingBackendConfig } from '@/core/config/records';
import { setDevLogSink } from '@/log/log';
import { fakeFacilities, type FakeInterstitialAd } from '@/services/testFacilities';
import { InterstitialManager, type InterstitialTracking } from './InterstitialManager';
import { LOAD_BACKOFF_MS } from './InterstitialUnitDriver';

/**
 * Must not be 0: the manager stores the time of a show and reads 0 as no show yet, so a show at
 * time 0 would not be paced.
 */
const T0 = 1_700_000_000_000;
const gallery = galleryFixture('/photogallery_1645623086_1054e7d7bd');

beforeEach(() => vi.useFakeTimers({ now: T0 }));
afterEach(() => vi.useRealTimers());

/**
 * Follows the start-up's order: units and interval first, then set-up, then the first load of each
 * unit. With setUp false the manager stays in the state where it refuses navigations.
 */
function setup({ unitIds = ['A'], backendEnabled = true, adsEnabled = true, setUp = true } = {}) {
  const facilities = fakeFacilities();
  const sdk = facilities.adMob;
  const logEvent = vi.fn(async (_id: string, _params: Record<string, string>) => {});
  const manager = new InterstitialManager(facilities, logEvent);
  // Checked with satisfies rather than annotated, so the report keeps its mock type and its calls
  // can be counted.
  const tracking = {
    backend: new TrackingBackendConfig('https://track.example', 'key', 'secret', backendEnabled),
    backendAdsEnabled: adsEnabled,
    reportInterstitialImpression: vi.fn(async () => {}),
  } satisfies InterstitialTracking;
  manager.trackingService = tracking;
  const units = unitIds.map((id) => new AdMobInterstitialUnit(id));
  for (const unit of units) manager.addUnit(unit);
  manager.interval = 120_000;
  if (setUp) manager.setUp();
  manager.attachAndLoad();
  const ads = new Map<string, FakeInterstitialAd>();
  // Completes the load open for this unit and keeps the ad by unit id; a later fill of the same
  // unit replaces it in the map.
  const fill = (id: string) => ads.set(id, sdk.fill(id)).get(id)!;
  // Makes a new step for each navigation, so a case can tell which one was held or completed.
  const navigate = async (activity = gallery) => {
    const step = vi.fn();
    const taken = await manager.onNavigate(activity, step);
    return { taken, step };
  };
  return { sdk, manager, units, tracking, logEvent, fill, ads, navigate };
}

/**
 * Moves the clock to an offset from T0, not from the previous call.
 */
const at = (ms: number) => vi.setSystemTime(T0 + ms);

describe('an interstitial decision', () => {
  it('is not held back the first time, and holds the navigation until the ad is dismissed', async () => {
    const { fill, navigate, sdk } = setup();
    const ad = fill('A');
    const { taken, step } = await navigate();
    expect([taken, ad.shows]).toEqual([true, 1]);
    expect(step).not.toHaveBeenCalled();
    ad.dismiss();
    expect(step).toHaveBeenCalledTimes(1);
    expect(ad.disposals).toBe(1);
    // The one open load is the unit's next ad, requested when the dismissal ended the first.
    expect(sdk.loads.map((l) => l.unitId)).toEqual(['A']);
  });

  // The first show is at T0. After 119,999 ms the elapsed time is below the interval and the
  // navigation is refused; at 120,000 it no longer is, so the limit itself already shows.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('at %i ms after the last show, with an interval of 120,000, shows: %s', async (elapsed, shows) => {
    const { fill, navigate, manager, units } = setup();
    const first = fill('A');
    await navigate();
    first.dismiss();
    // The dismissal has started a new load, and this completes it; without it the refusal could
    // come from a missing ad instead of the interval.
    fill('A');
    at(elapsed);
    const { taken, step } = await navigate();
    expect(taken).toBe(shows);
    // A single unit is its own fallback: the last shown unit stays.
    expect(manager.lastShownUnit).toBe(units[0]);
    // A refused navigation is left to the caller, so the manager must not run the step itself.
    if (!shows) expect(step).not.toHaveBeenCalled();
  });

  it('with a backend interval of 0 may show on every navigation', async () => {
    const { fill, navigate, manager } = setup();
    manager.setInterstitialDelay(0);
    const first = fill('A');
    await navigate();
    first.dismiss();
    fill('A');
    // The clock has not moved: 0 ms elapsed is not less than an interval of 0.
    expect((await navigate()).taken).toBe(true);
  });

  // A loaded unit that was shown last is kept as fallback while the search goes on. With B loaded,
  // B is shown and becomes the last shown; with B still loading, the loop ends without another
  // choice and A is shown again.
  it.each([
    ['B loaded', 'B', true],
    ['B still loading', 'A', false],
  ])('with A shown last and %s shows %s', async (_name, shown, bLoaded) => {
    const { fill, navigate, manager, units, ads } = setup({ unitIds: ['A', 'B'] });
    manager.setInterstitialDelay(0);
    fill('A');
    if (bLoaded) fill('B');
    manager.lastShownUnit = units[0];
    const { taken } = await navigate();
    expect(taken).toBe(true);
    expect(ads.get(shown)?.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(units[bLoaded ? 1 : 0]);
  });

  // The load fails at T0. At 10,000 ms the back-off still runs and the navigation starts no load;
  // at 30,000 it does, but that navigation still gets no ad, because a load cannot finish within
  // the decision that started it.
  it('does not load a unit again within 30 seconds of its failed load', async () => {
    const { sdk, navigate } = setup();
    sdk.failLoad('A');
    at(10_000);
    expect((await navigate()).taken).toBe(false);
    expect(sdk.loads).toHaveLength(0);
    at(LOAD_BACKOFF_MS);
    expect((await navigate()).taken).toBe(false);
    expect(sdk.loads.map((l) => l.unitId)).toEqual(['A']);
  });

  // The backend's ad switch counts only while its record is enabled, so the last row shows an ad
  // although the switch is off.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('with the backend record enabled %s and its switch %s shows: %s', async (backendEnabled, adsEnabled, shows) => {
    const { fill, navigate } = setup({ backendEnabled, adsEnabled });
    fill('A');
    expect((await navigate()).taken).toBe(shows);
  });

  it.each([
    ['interstitials off', { interstitialEnabled: false }],
    ['no placements', { interstitialPlacements: [] }],
    ['no AdMob placement', { interstitialPlacements: ['otherInterstitial'] }],
  ])('with %s shows nothing and loads nothing', async (_name, over) => {
    const { sdk, fill, navigate } = setup();
    // The ad is ready, so the refusal can only come from the activity's own settings.
    fill('A');
    expect((await navigate(galleryFixture(gallery.path, 'Trending', over))).taken).toBe(false);
    expect(sdk.loads).toHaveLength(0);
  });

  it('shows nothing on an excluded path until the exclusion is replaced', async () => {
    const { fill, navigate, manager } = setup();
    fill('A');
    manager.setExcludedPaths(['/dashboard_1', gallery.path]);
    // The refusal comes before a show time is recorded, so the next navigation is not held back by
    // the interval.
    expect((await navigate()).taken).toBe(false);
    manager.setExcludedPaths(['/dashboard_1']);
    expect((await navigate()).taken).toBe(true);
  });

  it('fails before the set-up step, and with an interval of none once a show is to be paced', async () => {
    await expect(setup({ setUp: false }).navigate()).rejects.toThrow();

    const { fill, navigate, manager } = setup();
    manager.setInterstitialDelay(null);
    fill('A');
    // An interval of null passes the first time, since pacing is skipped until something has been
    // shown. The second navigation has a show time to compare with and rejects.
    expect((await navigate()).taken).toBe(true);
    await expect(navigate()).rejects.toThrow();
    expect(() => manager.setInterstitialDelay(1.5)).toThrow(TypeError);
  });

  // Each row acts at one moment and does nothing at the other: the first fails the ad after the
  // show, the second makes the show itself reject beforehand.
  it.each([
    ['reports a failed show', (ad: FakeInterstitialAd) => ad.failToShow(), () => {}],
    ['rejects the show', () => {}, (ad: FakeInterstitialAd) => (ad.showResult = () => Promise.reject(new Error('no show')))],
  ])('when the SDK %s, the navigation completes and the unit loads again', async (_name, afterShow, beforeShow) => {
    const { fill, navigate, sdk } = setup();
    const ad = fill('A');
    beforeShow(ad);
    const { step } = await navigate();
    afterShow(ad);
    // Lets the rejected show reach its handler, which reports it as a failed show and so releases
    // the held step.
    await vi.advanceTimersByTimeAsync(0);
    expect(step).toHaveBeenCalledTimes(1);
    expect(ad.disposals).toBe(1);
    expect(sdk.loads.map((l) => l.unitId)).toEqual(['A']);
  });
});

describe('an interstitial impression', () => {
  it('logs the event, reports it to the backend and writes the developer log', async () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    const { fill, navigate, logEvent, tracking } = setup();
    const ad = fill('A');
    await navigate();
    ad.impression();
    expect(logEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(tracking.reportInterstitialImpression).toHaveBeenCalledTimes(1);
    // The ad's own text and the adapter name from its response info make up the line.
    expect(lines).toEqual(['Admob interstitial imp InterstitialAd(A) loaded: FakeAdapter']);
  });
});
