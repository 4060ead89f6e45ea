import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { journal } from '../journal';
import { createSimulatedAdMob, INIT_DELAY_MS, LATE_INIT_DELAY_MS } from './simulated';
import { DEFAULT_ADMOB_STEERING, type AdMobSteering } from './steering';
import { DEFAULT_AD_REQUEST, type InterstitialAd } from './types';

const UNIT = 'ca-app-pub-0000000000000000/1111111111';

function setUp(steering: Partial<AdMobSteering> = {}, loadOverlay?: () => Promise<never>) {
  let current: AdMobSteering = { ...DEFAULT_ADMOB_STEERING, ...steering };
  const sdk = createSimulatedAdMob({ steering: () => current, ...(loadOverlay ? { loadOverlay } : {}) });
  return { sdk, steer: (change: Partial<AdMobSteering>) => (current = { ...current, ...change }) };
}

/** Loads one interstitial under fake timers and hands it over with its callbacks recorded. */
async function loadedInterstitial(sdk: ReturnType<typeof setUp>['sdk']) {
  vi.useFakeTimers();
  let ad: InterstitialAd | undefined;
  void sdk.loadInterstitial(UNIT, DEFAULT_AD_REQUEST, { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: () => {} });
  await vi.advanceTimersByTimeAsync(300);
  vi.useRealTimers();
  const events: string[] = [];
  ad!.fullScreenContentCallback = {
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_, error) => events.push(`failed ${error.code}: ${error.message}`),
  };
  return { ad: ad!, events };
}

beforeEach(() => journal.clear());
afterEach(() => vi.useRealTimers());

describe('initialize', () => {
  it('answers two adapters within a few milliseconds by default', async () => {
    vi.useFakeTimers();
    const { sdk } = setUp();
    let status: unknown;
    void sdk.initialize().then((s) => (status = s));
    await vi.advanceTimersByTimeAsync(INIT_DELAY_MS);
    expect(INIT_DELAY_MS).toBeLessThanOrEqual(10);
    expect(status).toEqual({ adapters: [expect.objectContaining({ name: expect.any(String) }), expect.anything()] });
  });

  it('answers only after the app has stopped waiting when late, and never when never', async () => {
    vi.useFakeTimers();
    const { sdk, steer } = setUp({ init: 'late' });
    const answered: string[] = [];
    void sdk.initialize().then(() => answered.push('late'));
    steer({ init: 'never' });
    void sdk.initialize().then(() => answered.push('never'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(answered).toEqual([]);
    await vi.advanceTimersByTimeAsync(LATE_INIT_DELAY_MS);
    expect(answered).toEqual(['late']);
  });

  it('rejects when set to fail', async () => {
    const { sdk } = setUp({ init: 'error' });
    await expect(sdk.initialize()).rejects.toThrow(/could not start/);
  });
});

describe('interstitial load', () => {
  it.each([
    ['fill', 'fill' as const, ['loaded InterstitialAd(ca-app-pub-0000000000000000/1111111111)']],
    ['fail', { code: 3, message: 'No fill.' }, ['failed 3: No fill.']],
  ])('answers after about 300 ms: %s', async (_, interstitialLoad, expected) => {
    vi.useFakeTimers();
    const { sdk } = setUp({ interstitialLoad });
    const events: string[] = [];
    await sdk.loadInterstitial(UNIT, DEFAULT_AD_REQUEST, {
      onAdLoaded: (ad) => events.push(`loaded ${String(ad)}`),
      onAdFailedToLoad: (error) => events.push(`failed ${error.code}: ${error.message}`),
    });
    await vi.advanceTimersByTimeAsync(299);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(expected);
  });
});

describe('interstitial show', () => {
  it('draws a labelled test ad over the app: impression as it shows, dismissed once closed and history is back below it', async () => {
    const { sdk } = setUp();
    const { ad, events } = await loadedInterstitial(sdk);
    expect(ad.responseInfo?.mediationAdapterClassName).toMatch(/\w/);
    const depth = history.length;
    const below: unknown = history.state;
    await ad.show();

    const dialog = await screen.findByRole('dialog', { name: 'Test ad' });
    expect(dialog.textContent).toContain('Test Ad');
    expect(dialog.textContent).toContain(UNIT);
    await waitFor(() => expect(events).toEqual(['impression']));
    expect(history.length).toBe(depth + 1);

    // The app goes on (a route push) in the dismissed callback: history must be back on the entry below by then.
    let stateAtDismissal: unknown = 'not dismissed';
    ad.fullScreenContentCallback = {
      ...ad.fullScreenContentCallback,
      onAdDismissedFullScreenContent: () => (stateAtDismissal = history.state as unknown),
    };
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(stateAtDismissal).toEqual(below));
  });

  it('closes on the back key, as on a phone', async () => {
    const { sdk } = setUp();
    const { ad, events } = await loadedInterstitial(sdk);
    await ad.show();
    await screen.findByRole('dialog');
    history.back();
    await waitFor(() => expect(events).toEqual(['impression', 'dismissed']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['set to fail', { interstitialShowFails: true }, 'failed 4'],
    ['its view cannot be fetched', {}, 'failed 5'],
  ])('fails to show, drawing nothing, when %s', async (name, steering, expected) => {
    const cannotFetch = () => Promise.reject<never>(new Error('offline'));
    const { sdk } = setUp(steering, name.includes('fetched') ? cannotFetch : undefined);
    const { ad, events } = await loadedInterstitial(sdk);
    await ad.show();
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toMatch(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('fails to show a second time, after release, and over another showing ad', async () => {
    const { sdk } = setUp();
    const first = await loadedInterstitial(sdk);
    const second = await loadedInterstitial(sdk);
    const released = await loadedInterstitial(sdk);
    await released.ad.dispose();
    await released.ad.show();
    await first.ad.show();
    await second.ad.show();
    await first.ad.show();
    await waitFor(() => expect(first.events.toSorted()).toEqual(['failed 1: The ad has already been shown.', 'impression']));
    expect(second.events).toEqual(['failed 3: Another full-screen ad is showing.']);
    expect(released.events).toEqual(['failed 2: The ad has been released.']);

    // Releasing the showing ad takes it down without a callback, and frees the screen.
    await first.ad.dispose();
    expect(screen.queryByRole('dialog')).toBeNull();
    const third = await loadedInterstitial(sdk);
    await third.ad.show();
    await waitFor(() => expect(third.events).toEqual(['impression']));
    expect(first.events).toHaveLength(2);
    await third.ad.dispose();
  });
});

describe('banner', () => {
  it.each([
    ['fill', 'fill' as const, ['loaded BannerAd(unit/b)']],
    ['fail', { code: 2, message: 'Network error.' }, ['failed BannerAd(unit/b) 2: Network error.']],
  ])('loads after a short delay: %s', async (_, bannerLoad, expected) => {
    vi.useFakeTimers();
    const { sdk } = setUp({ bannerLoad });
    const events: string[] = [];
    const banner = sdk.createBanner({
      adUnitId: 'unit/b',
      size: { width: 320, height: 50 },
      request: DEFAULT_AD_REQUEST,
      listener: {
        onAdLoaded: (ad) => events.push(`loaded ${String(ad)}`),
        onAdFailedToLoad: (ad, error) => events.push(`failed ${String(ad)} ${error.code}: ${error.message}`),
      },
    });
    await banner.load();
    expect(banner.responseInfo).toBeNull();
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual(expected);
    expect(banner.responseInfo === null).toBe(bannerLoad !== 'fill');
  });

  it('calls nothing once released while loading', async () => {
    vi.useFakeTimers();
    const { sdk } = setUp();
    const onAdLoaded = vi.fn();
    const banner = sdk.createBanner({
      adUnitId: 'unit/b',
      size: { width: 320, height: 50 },
      request: DEFAULT_AD_REQUEST,
      listener: { onAdLoaded },
    });
    await banner.load();
    await banner.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onAdLoaded).not.toHaveBeenCalled();
  });
});

it('journals every call with plain, cloneable arguments', async () => {
  vi.useFakeTimers();
  const { sdk } = setUp();
  void sdk.initialize();
  await sdk.loadInterstitial(UNIT, DEFAULT_AD_REQUEST, { onAdLoaded: (ad) => void ad.dispose(), onAdFailedToLoad: () => {} });
  const banner = sdk.createBanner({ adUnitId: 'unit/b', size: { width: 320, height: 50 }, request: DEFAULT_AD_REQUEST, listener: {} });
  await banner.load();
  await banner.dispose();
  await vi.advanceTimersByTimeAsync(300);
  const calls = journal.read().map(({ facility, call, args }) => [facility, call, args]);
  expect(calls).toEqual([
    ['admob', 'initialize', []],
    ['admob', 'loadInterstitial', [UNIT, {}]],
    ['admob', 'createBanner', [{ adUnitId: 'unit/b', size: { width: 320, height: 50 } }]],
    ['admob', 'loadBanner', ['unit/b']],
    ['admob', 'disposeBanner', ['unit/b']],
    ['admob', 'dispose', [UNIT]],
  ]);
  expect(structuredClone(calls)).toEqual(calls);
});
