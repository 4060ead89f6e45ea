/*
 * Drives `BannerAdView` against a fake ad SDK that records each banner made, its loads and its
 * disposals. `renderBanner` mounts the view, and each test then plays the SDK's part by calling
 * the listener the view passed to `createBanner`. What is checked is the box on the page together
 * with the fake's counts, so a second ad or a second release shows up as well as a wrong picture.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/log/log';
import type { BannerAd } from '@/platform/admob';
import { FakeAdMob, type FakeBannerAd } from '@/services/testFacilities';
import { BannerAdView } from './BannerAdView';

const AdWidget = ({ ad }: { ad: BannerAd }) => <div data-testid="ad-widget">{ad.adUnitId}</div>;

function renderBanner(adMob = new FakeAdMob()) {
  const onImpression = vi.fn();
  const view = (unitId: string) => <BannerAdView unitId={unitId} onImpression={onImpression} adMob={adMob} AdWidget={AdWidget} />;
  const rendered = render(view('unit-1'));
  const banner = () => adMob.banners[0];
  const listener = () => banner().options.listener;
  return {
    adMob,
    onImpression,
    banner,
    listener,
    // Renders into the same place in the tree, so React keeps the component's state and its mount
    // effect does not run again.
    rerender: (unitId: string) => rendered.rerender(view(unitId)),
    unmount: rendered.unmount,
  };
}

const box = () => screen.getByTestId('banner-ad');

describe('BannerAdView', () => {
  it('loads one 320 x 50 banner and shows it in its box once loaded, keeping it across rebuilds', () => {
    const { adMob, banner, listener, rerender } = renderBanner();
    expect(banner().options).toMatchObject({ adUnitId: 'unit-1', size: { width: 320, height: 50 }, request: {} });
    expect(banner().loads).toBe(1);
    expect([box().style.width, box().style.height, box().textContent]).toEqual(['320px', '50px', '']);

    // The listener sets React state from outside any React event, so `act` is needed for the new
    // state to be drawn before the next line looks.
    act(() => listener().onAdLoaded?.(banner()));
    expect(screen.getByTestId('ad-widget').textContent).toBe('unit-1');

    // The widget goes on showing unit-1 because the ad is made in an effect with no dependencies;
    // a new `unitId` alone makes no new banner.
    rerender('unit-2');
    expect(adMob.banners).toHaveLength(1);
    expect(screen.getByTestId('ad-widget').textContent).toBe('unit-1');
  });

  it('turns into an empty box of no size when the load fails, releases the ad and does not retry', () => {
    const { adMob, banner, listener, rerender } = renderBanner();
    act(() => listener().onAdFailedToLoad?.(banner(), { code: 3, message: 'no fill' }));
    const failed = screen.getByTestId('banner-ad-failed');
    expect([failed.style.width, failed.style.height]).toEqual(['0px', '0px']);
    expect(banner().disposals).toBe(1);
    rerender('unit-1');
    expect([adMob.banners.length, banner().loads]).toEqual([1, 1]);
  });

  it.each([
    [
      'cannot make the banner',
      (adMob: FakeAdMob) =>
        (adMob.createBanner = () => {
          // This throws before the view holds an ad, so there is nothing to dispose and the view
          // goes straight to its failed state.
          throw new Error('no banner');
        }),
    ],
    [
      'rejects the load',
      (adMob: FakeAdMob) => {
        // Bound before the method is replaced; calling `adMob.createBanner` inside the replacement
        // would call itself without end.
        const make = adMob.createBanner.bind(adMob);
        adMob.createBanner = (options) => Object.assign(make(options) as FakeBannerAd, { load: () => Promise.reject(new Error('load')) });
      },
    ],
  ])('shows the empty box when the SDK %s', async (_name, fault) => {
    const adMob = new FakeAdMob();
    fault(adMob);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The async form of `act` also waits for the rejected `load()` to reach its `catch`; a plain
    // `act` could return while the box is still in its loading state.
    await act(async () => void renderBanner(adMob));
    expect(screen.getByTestId('banner-ad-failed')).toBeTruthy();
  });

  it('calls back and writes the developer log at each impression', () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    const { banner, listener, onImpression } = renderBanner();
    act(() => listener().onAdImpression?.(banner()));
    expect(onImpression).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['Admob banner imp BannerAd(unit-1) loaded: FakeAdapter']);
  });

  it('releases the ad when it goes away', () => {
    const { banner, unmount } = renderBanner();
    unmount();
    expect(banner().disposals).toBe(1);
  });
});
