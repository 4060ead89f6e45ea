/*
 * Checks when a banner ad is drawn and when its impression is counted. A simulated SDK supplies
 * the banner, with fake timers carrying it through loading, and a stubbed IntersectionObserver
 * lets each test decide when the banner comes on screen. The order matters: fill the banner, wait
 * for its view, wait until it is watched, then scroll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { AdWidget } from './AdWidget';
import { createSimulatedAdMob } from './simulated';
import { DEFAULT_ADMOB_STEERING } from './steering';
import { DEFAULT_AD_REQUEST } from './types';

/** An observer that reports the element on screen only when the test says so. */
function stubIntersectionObserver() {
  // Each entry shares its targets array with the observer instance, so disconnect has to empty
  // that array in place for the helpers below to notice.
  const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      readonly targets: Element[] = [];
      constructor(callback: IntersectionObserverCallback) {
        observers.push({ callback, targets: this.targets });
      }
      observe(target: Element) {
        this.targets.push(target);
      }
      disconnect() {
        this.targets.length = 0;
      }
    },
  );
  return {
    /** Resolves once the view watches an element: its effect runs a moment after it shows. */
    watching: () => waitFor(() => expect(observers.some((o) => o.targets.length > 0)).toBe(true)),
    scrollIntoView: () =>
      act(() => {
        for (const { callback, targets } of observers) {
          const entries = targets.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
          // An observer that has disconnected has no targets left and is not called, as with a
          // real one.
          if (entries.length) callback(entries, {} as IntersectionObserver);
        }
      }),
  };
}

/**
 * The banner comes back not yet loaded; the test calls fill when it wants the ad to arrive. Fake
 * timers are set before the SDK is created, so its delays run on the fake clock.
 */
async function loadedBanner(onAdImpression: () => void) {
  vi.useFakeTimers();
  const sdk = createSimulatedAdMob({ steering: () => DEFAULT_ADMOB_STEERING });
  const banner = sdk.createBanner({
    adUnitId: 'unit/banner',
    size: { width: 320, height: 50 },
    request: DEFAULT_AD_REQUEST,
    listener: { onAdImpression },
  });
  return {
    banner,
    fill: async () => {
      await banner.load();
      await act(() => vi.advanceTimersByTimeAsync(300));
      // findByText and waitFor poll with timers, so the real clock must be back before a test uses
      // them.
      vi.useRealTimers();
    },
  };
}

// Restores the clock even when a test fails before fill has done so.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AdWidget', () => {
  it('draws a 320 x 50 test banner once loaded, counting one impression when it is first on screen', async () => {
    const screenView = stubIntersectionObserver();
    const onAdImpression = vi.fn();
    const { banner, fill } = await loadedBanner(onAdImpression);
    const { container, unmount } = render(<AdWidget ad={banner} />);
    expect(container.innerHTML).toBe('');

    await fill();
    const label = await screen.findByText('Test Ad');
    expect(screen.getByText('unit/banner')).toBeTruthy();
    const frame = label.parentElement!;
    expect([frame.style.width, frame.style.height]).toEqual(['320px', '50px']);
    // Being drawn is not enough: nothing has reported the banner on screen yet.
    expect(onAdImpression).not.toHaveBeenCalled();

    await screenView.watching();
    screenView.scrollIntoView();
    screenView.scrollIntoView();
    expect(onAdImpression).toHaveBeenCalledTimes(1);

    // Drawn again for the same ad: still one impression.
    unmount();
    // The new mount watches again and reports again, so the single count has to be kept with the
    // banner, not with the view.
    render(<AdWidget ad={banner} />);
    await screen.findByText('Test Ad');
    await screenView.watching();
    screenView.scrollIntoView();
    expect(onAdImpression).toHaveBeenCalledTimes(1);
  });

  it('draws nothing once the banner is released', async () => {
    const { banner, fill } = await loadedBanner(() => {});
    await fill();
    const { container } = render(<AdWidget ad={banner} />);
    await screen.findByText('Test Ad');
    // Releasing the banner changes its phase, which re-renders the widget; act lets that finish
    // before the check.
    await act(() => banner.dispose());
    expect(container.innerHTML).toBe('');
  });
});
