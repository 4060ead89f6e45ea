/*
 * Opens one or two dashboards in a navigator under fake timers and records which thumbnails the
 * image loader is asked for. Both dashboards show the same nine-picture gallery, so the two cases
 * differ only in whether a page lies below the dashboard. Each case first looks before the warming
 * delay has run out, then well after it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryEntry } from '@/core/activity/ActivityEntry';
import { TileRef } from '@/core/activity/TileRef';
import { appConfigOf } from '@/core/config/fixtures';
import { buildRouteTable } from '@/core/root/AppView';
import { TestAppRoot } from '@/core/root/TestAppRoot';
import { GalleryTile } from '@/activities/dashboard/tiles/GalleryTile';
import { cardArgs, dashboardConfig, dashboardEntry, galleryConfig } from '@/activities/dashboard/testFixtures';
import { imageLoader } from '@/platform/images';
import { createNavigatorKey, Navigator } from '@/ui/navigator';
import { activityPages } from './EntryScreen';

// Runs after a failed test too, so fake timers can't leak into the next case.
afterEach(() => vi.useRealTimers());

describe('EntryScreen of a dashboard', () => {
  const gallery = galleryConfig('/gallery_1', 9);
  const home = dashboardConfig('/home', [new TileRef('/gallery_1', '/home')]);
  // The tile keeps the key '/home' here, because that is the only key in the gallery entry's map.
  const start = dashboardConfig('/start', [new TileRef('/gallery_1', '/home')]);
  const entries = [
    new GalleryEntry(gallery, new Map([['/home', new GalleryTile(gallery, cardArgs('Photos'))]])),
    dashboardEntry(home),
    dashboardEntry(start),
  ];

  // The first path becomes the initial route and the rest are pushed on top, so `open('/start',
  // '/home')` leaves '/home' at index 1.
  function open(...paths: string[]) {
    const key = createNavigatorKey();
    render(
      <TestAppRoot config={appConfigOf(entries)}>
        <Navigator
          navigatorKey={key}
          routeTable={buildRouteTable(entries, activityPages)}
          initialRoute={paths[0]}
          platform="android"
          handleBrowserBack={false}
        />
      </TestAppRoot>,
    );
    // `void` drops the push's result, so the callback returns undefined and `act` stays
    // synchronous.
    for (const path of paths.slice(1)) act(() => void key.current!.pushNamed(path));
  }

  it.each([
    { case: 'opened from another page warms the first thumbnails of the galleries it shows', paths: ['/start', '/home'], warmed: 3 * 2 },
    { case: 'at the start does not', paths: ['/home'], warmed: 0 },
  ])('$case', async ({ paths, warmed }) => {
    vi.useFakeTimers();
    // The promise never settles: requests are counted, but no picture ever finishes loading.
    const load = vi.spyOn(imageLoader, 'load').mockImplementation(() => new Promise(() => {}));
    open(...paths);
    expect([...document.querySelectorAll('[data-route-name]')].map((layer) => layer.getAttribute('data-route-name'))).toEqual(paths);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(load).not.toHaveBeenCalled();
    // Brings the clock to 1100 ms, past the 600 ms delay that the check at 100 ms fell short of.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(load.mock.calls.map(([path]) => path)).toEqual(gallery.images.slice(0, warmed).map((p) => 'thumbs/' + p.image));
  });
});
