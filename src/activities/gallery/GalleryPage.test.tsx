/*
 * Drives the whole gallery page in a test app, from the thumbnails' loading to the viewer, the
 * scrolling and the refresh. The picture loader is a fake whose promises a test can resolve,
 * reject, hold back or leave pending, which lets it stop the page at a chosen moment. The viewer
 * is a stub, while the cubit and the repository are the real ones, spied on where calls are
 * counted. Connectivity events and DNS answers are fed in through the platform module, so the path
 * from a lost refresh to the snack bar runs in full.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { baseFields } from '@/core/activity/fixtures';
import { setDevLogSink } from '@/log/log';
import type { AppParts } from '@/core/root/AppParts';
import { TestAppRoot, testAppParts } from '@/core/root/TestAppRoot';
import { appConfigOf } from '@/core/config/fixtures';
import { sendConnectivity, setDnsAnswer } from '@/platform/connectivity';
import { AssetNotFoundError } from '@/platform/assets';
import type { ImageLoader } from '@/platform/images';
import { SocketError } from '@/platform/net/errors';
import { Navigator } from '@/ui/navigator';
import { SnackBarHost } from '@/ui/snackbar';
import { GridTileStyle } from '@/core/activity/GalleryImage';
import GalleryPage from './GalleryPage';
import { GalleryCubit } from './GalleryCubit';
import { GalleryRepository } from './GalleryRepository';
import { PictureLoaderContext } from './pictureLoader';
import { pictureLoaderOf, pictures } from './testFakes';

/**
 * Vitest lifts vi.mock above the rest of the module, so the holder that its factory uses must be
 * hoisted as well. The stub stores the shared picture it was given, which lets a test move to
 * another picture as the viewer would.
 */
const viewer = vi.hoisted(() => ({ shared: undefined as { set(index: number): void } | undefined }));
vi.mock('./viewer/PictureViewerPage', () => ({
  default: ({ index, shared }: { index: number; shared?: { set(index: number): void } }) => {
    viewer.shared = shared;
    return (
      <div role="region" aria-label="viewer">
        picture {index}
      </div>
    );
  },
}));

// The DNS answer and the stubbed globals live outside the rendered tree, so unmounting would not
// undo them and they would leak into the next test.
afterEach(() => {
  setDnsAnswer(undefined);
  vi.unstubAllGlobals();
});

/**
 * Two columns matter to the counts below: the four pictures that tests call the first rows make
 * two rows, and 16 cells make eight.
 */
function galleryOf(count: number) {
  const fields = baseFields('/gallery_1', 'Trending', { bannerEnabled: false, interstitialEnabled: false });
  return new GalleryActivityConfig({ ...fields, images: pictures(count), columns: 2, tileStyle: GridTileStyle.imageOnly });
}

/**
 * Returns the page's own region, so that queries made within it cannot match the viewer or a snack
 * bar drawn elsewhere on the screen.
 */
function renderGallery(
  config: GalleryActivityConfig,
  { parts = testAppParts(), loader = pictureLoaderOf() }: { parts?: AppParts; loader?: ImageLoader } = {},
) {
  const table = new Map<string, () => ReactNode>([[config.path, () => <GalleryPage config={config} />]]);
  render(
    <TestAppRoot config={appConfigOf([])} parts={parts}>
      <PictureLoaderContext.Provider value={loader}>
        <SnackBarHost>
          <Navigator routeTable={table} initialRoute={config.path} platform="android" handleBrowserBack={false} />
        </SnackBarHost>
      </PictureLoaderContext.Provider>
    </TestAppRoot>,
  );
  return screen.getByRole('region', { name: 'Gallery page' });
}

/**
 * The finger goes down at y 100, moves to 110, then to 100 plus the distance, and lifts. A
 * distance of 200 thus ends at 300, with x unchanged throughout.
 */
function pullDown(element: Element, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 100, clientY: 110 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 100, clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('GalleryPage', () => {
  it('shows every picture in order as a named cell with its thumbnail and hero tag', async () => {
    const config = galleryOf(6);
    const page = renderGallery(config);
    const cells = await within(page).findAllByRole('button', { name: /^Picture / });
    expect(cells.map((c) => c.getAttribute('aria-label'))).toEqual(config.images.map((p) => p.name));
    // The fifth cell is checked, not the first, so a tag or a path that ignored the picture's
    // index would fail here.
    const box = cells[4].querySelector<HTMLElement>('[data-hero-tag]')!;
    expect(box.dataset.heroTag).toBe('4');
    const img = await waitFor(() => {
      const shown = box.querySelector('img');
      expect(shown).not.toBeNull();
      return shown!;
    });
    expect(img.getAttribute('src')).toBe('blob:thumbs/downloaded_assets/g/file_4.jpg');
    expect(img.getAttribute('decoding')).toBe('async');
    // The loader hands out a decoded picture: the indicator goes in the same commit that adds it.
    expect(box.querySelector('[role="progressbar"]')).toBeNull();
    expect(box.dataset.loadStatus).toBe('loaded');
  });

  it('a thumbnail whose bytes are no picture shows the error icon in place of a broken picture', async () => {
    const page = renderGallery(galleryOf(1));
    const cell = await within(page).findByRole('button', { name: 'Picture 0' });
    const img = await waitFor(() => {
      const shown = cell.querySelector('img');
      expect(shown).not.toBeNull();
      return shown!;
    });
    // The loader has already succeeded at this point. Only the image element's own error event can
    // tell the page that the bytes cannot be drawn.
    fireEvent.error(img);
    expect(cell.querySelector('img')).toBeNull();
    // The icon is drawn as one character, so an exact match also proves that no other text is left
    // in the cell.
    expect(cell.textContent).toBe(String.fromCodePoint(0xe000));
    expect(cell.querySelector<HTMLElement>('[data-load-status]')!.dataset.loadStatus).toBe('failed');
  });

  it('once the first rows are in, the cells far below the view load their thumbnails too', async () => {
    // An observer that never reports: no cell below the first screen ever comes near the view.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const loader = pictureLoaderOf();
    const page = renderGallery(galleryOf(30), { loader });
    await waitFor(() => expect(within(page).getAllByRole('button', { name: /^Picture / })).toHaveLength(30));
    // Comparing sets checks which thumbnails were asked for, and leaves open their order and
    // whether one was asked for twice.
    await waitFor(() => expect(new Set(loader.paths)).toEqual(new Set(pictures(30).map((p) => 'thumbs/' + p.image))));
    await waitFor(() => expect(page.querySelectorAll('[data-load-status="loaded"]')).toHaveLength(30));
  });

  it('asks for the first rows’ thumbnails at once and for those below once the first frame is painted', async () => {
    // These loads never settle, so the later requests cannot have been set off by the first ones
    // finishing.
    const loader = pictureLoaderOf(() => new Promise(() => {}));
    const page = renderGallery(galleryOf(8), { loader });
    await within(page).findAllByRole('button', { name: /^Picture / });
    // Exact arrays pin both the order and the moment: four paths when the cells appear, and the
    // other four only after that.
    expect(loader.paths).toEqual(pictures(4).map((p) => 'thumbs/' + p.image));
    await waitFor(() => expect(loader.paths).toEqual(pictures(8).map((p) => 'thumbs/' + p.image)));
  });

  it('a missing thumbnail falls back to the picture itself', async () => {
    const loader = pictureLoaderOf(async (path) => {
      if (path.startsWith('thumbs/')) throw new AssetNotFoundError(path);
      return `blob:${path}`;
    });
    const page = renderGallery(galleryOf(1), { loader });
    const cell = await within(page).findByRole('button', { name: 'Picture 0' });
    await waitFor(() => expect(cell.querySelector('img')?.getAttribute('src')).toBe('blob:downloaded_assets/g/file_0.jpg'));
    // The full list shows that the thumbnail was tried first, and that each path was asked for
    // just once.
    expect(loader.paths).toEqual(['thumbs/downloaded_assets/g/file_0.jpg', 'downloaded_assets/g/file_0.jpg']);
  });

  it.each([
    { size: 'known', expected: 4000, shows: { valuenow: '1000', valuemax: '4000' } },
    { size: 'unknown', expected: undefined, shows: { valuenow: null, valuemax: null } },
  ])('while a thumbnail loads with its size $size, the indicator shows $shows', async ({ expected, shows }) => {
    // Progress is reported before the promise is returned, and the promise stays pending, so the
    // indicator remains on screen to be read.
    const loader = pictureLoaderOf((_path, onProgress) => {
      onProgress?.({ loaded: 1000, expected });
      return new Promise(() => {});
    });
    const page = renderGallery(galleryOf(1), { loader });
    const cell = await within(page).findByRole('button', { name: 'Picture 0' });
    const indicator = await waitFor(() => {
      const shown = cell.querySelector('[role="progressbar"]');
      expect(shown).not.toBeNull();
      return shown!;
    });
    expect({ valuenow: indicator.getAttribute('aria-valuenow'), valuemax: indicator.getAttribute('aria-valuemax') }).toEqual(shows);
  });

  // A failure must release the remaining cells just as a success does, or a gallery opened offline
  // would stay cut short.
  it.each([
    { firstRows: 'load', answer: (path: string) => Promise.resolve(`blob:${path}`) },
    { firstRows: 'fail', answer: (path: string) => Promise.reject(new SocketError(`offline: ${path}`)) },
  ])('the cells past the first screen are built once the first rows’ thumbnails $firstRows', async ({ answer }) => {
    const firstRows = new Set(pictures(4).map((p) => 'thumbs/' + p.image));
    // Each load parks a function here that settles it, so the test decides when the first rows
    // finish.
    const held: Array<() => void> = [];
    const loader = pictureLoaderOf(
      (path) => new Promise<string>((resolve, reject) => held.push(() => void answer(path).then(resolve, reject))),
    );
    const page = renderGallery(galleryOf(30), { loader });
    await within(page).findAllByRole('button', { name: /^Picture / });
    // Work React has queued runs in the meantime; the first rows are still on their way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Of the 30 cells only the first eight rows of two exist while the first thumbnails are
    // pending.
    expect(within(page).getAllByRole('button', { name: /^Picture / })).toHaveLength(16);
    // Taking the functions out with splice empties the array first. Loads that start as a result
    // are parked anew and stay pending, so building the remaining cells cannot depend on them.
    await act(async () => held.splice(0).forEach((settle) => settle()));
    await waitFor(() => expect(within(page).getAllByRole('button', { name: /^Picture / })).toHaveLength(30));
    // At least four, since a first-row thumbnail may be asked for more than once.
    expect(loader.paths.filter((p) => firstRows.has(p)).length).toBeGreaterThanOrEqual(4);
  });

  it('builds the whole grid in the end even while the first thumbnails hang', async () => {
    const page = renderGallery(galleryOf(30), { loader: pictureLoaderOf(() => new Promise(() => {})) });
    // No thumbnail ever settles, so the grid must stop waiting on its own. That may take longer
    // than the one second waitFor allows by default.
    await waitFor(() => expect(within(page).getAllByRole('button', { name: /^Picture / })).toHaveLength(30), { timeout: 3000 });
  });

  // In the network case no refresh has failed, so the cubit is not watching connectivity and the
  // thumbnails must be retried without its help.
  it.each([
    { trigger: 'pull to refresh', retry: (scroller: Element) => pullDown(scroller, 200) },
    { trigger: 'the network coming back', retry: () => sendConnectivity('mobile') },
  ])('a thumbnail that failed offline shows the error icon, and loads again after $trigger', async ({ retry }) => {
    // The loader reads this flag at each call, so the same loader fails at first and succeeds once
    // the flag is flipped, which must happen before the retry.
    let online = false;
    const loader = pictureLoaderOf(async (path) => {
      if (!online) throw new SocketError('offline');
      return `blob:${path}`;
    });
    const page = renderGallery(galleryOf(2), { loader });
    const cell = await within(page).findByRole('button', { name: 'Picture 1' });
    await waitFor(() => expect(cell.textContent).toBe(String.fromCodePoint(0xe000)));
    expect(cell.querySelector('img')).toBeNull();
    expect(cell.querySelector('[aria-hidden="true"]')!.getAttribute('style')).toContain('color: rgb(51, 102, 153)');

    online = true;
    await act(async () => retry(within(page).getByTestId('gallery-scroller')));
    await waitFor(() => expect(cell.querySelector('img')?.getAttribute('src')).toBe('blob:thumbs/downloaded_assets/g/file_1.jpg'));
  });

  it('opens the viewer on the tapped picture through the navigation service, its cell alone named for the transition', async () => {
    const parts = testAppParts();
    // The real method is bound before the spy replaces it, so the mock can still navigate after
    // taking its reading.
    const navigateWithRoute = parts.navigation.navigateWithRoute.bind(parts.navigation);
    let namedWhenTaken: string[] = [];
    // The browser takes its picture of the grid at the next frame, after the tap's own updates.
    const navigate = vi.spyOn(parts.navigation, 'navigateWithRoute').mockImplementation((...args) => {
      // The delay lets the updates made by the tap commit first. Reading the names inside the call
      // itself could still see the grid as it was before the tap.
      setTimeout(() => {
        namedWhenTaken = named();
        navigateWithRoute(...args);
      });
    });
    const config = galleryOf(3);
    const page = renderGallery(config, { parts });
    // Collects the transition names in use on the grid. Two cells with one name, or a name left on
    // the wrong cell, would show up in the list.
    const named = () =>
      [...page.querySelectorAll<HTMLElement>('[data-hero-tag]')].map((cell) => cell.style.viewTransitionName).filter((name) => name);
    await userEvent.click(await within(page).findByRole('button', { name: 'Picture 2' }));
    expect(navigate).toHaveBeenCalledWith(
      config,
      expect.objectContaining({ push: expect.any(Function) }),
      expect.objectContaining({ kind: 'page' }),
    );
    expect((await screen.findByRole('region', { name: 'viewer' })).textContent).toBe('picture 2');
    expect(namedWhenTaken).toEqual(['picture-2']);
    // Under the viewer, the grid names nothing: the viewer's picture carries the name.
    expect(named()).toEqual([]);

    // The way back lands on the cell of the picture that the viewer shows by then.
    act(() => viewer.shared!.set(0));
    // Moving the viewer to another picture must not name a cell yet, because the viewer is still
    // on top.
    expect(named()).toEqual([]);
    // The second argument of the recorded call is the navigator that the page passed along, and
    // popping it closes the viewer.
    act(() => navigate.mock.calls[0][1].pop());
    await waitFor(() => expect(screen.queryByRole('region', { name: 'viewer' })).toBeNull());
    // The name has moved from the tapped picture 2 to picture 0, the one set while the viewer was
    // open.
    expect(named()).toEqual(['picture-0']);
  });

  it('without pictures says so; "Try again" loads again without looping', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'loadGallery');
    const page = renderGallery(galleryOf(0));
    expect(await within(page).findByText('No pictures found')).toBeTruthy();
    // The page loads on every render of its own, so the number of loads so far is taken as a
    // baseline and not assumed to be one.
    const loadsAfterFirstRender = load.mock.calls.length;
    await userEvent.click(within(page).getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(loadsAfterFirstRender + 1);
    expect(await within(page).findByText('No pictures found')).toBeTruthy();
    // Counted again after the message has returned: the loading and message states of the retry
    // must not have caused another load.
    expect(load).toHaveBeenCalledTimes(loadsAfterFirstRender + 1);
  });

  it('logs the pagination trigger when scrolled down to the end, not when scrolling back', async () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    const loadMore = vi.spyOn(GalleryCubit.prototype, 'loadMorePictures');
    const page = renderGallery(galleryOf(8));
    await within(page).findAllByRole('button', { name: /^Picture / });
    const scroller = within(page).getByTestId('gallery-scroller');
    // These heights put the end of the scroll range at 1000 - 400 = 600.
    Object.defineProperties(scroller, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 } });
    // The offsets go half way, reach the end, step back by 50 and reach the end again. Arriving at
    // 600 twice gives the two triggers, and the step back to 550 adds none.
    for (const top of [300, 600, 550, 600]) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    }
    expect(lines.filter((l) => l === 'onPaginationTriggered')).toHaveLength(2);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('pull to refresh: keeps the spinner until the refresh ends; back online offers REFRESH for 20 s', async () => {
    const getPictures = vi.spyOn(GalleryRepository.prototype, 'getPictures');
    const page = renderGallery(galleryOf(4));
    await within(page).findAllByRole('button', { name: /^Picture / });
    const scroller = within(page).getByTestId('gallery-scroller');

    let fail!: (e: Error) => void;
    // Replaces one call only: the next refresh hangs until the test rejects it, and later calls
    // reach the real repository again.
    getPictures.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    // A pull that starts away from the top is ordinary scrolling. It must show no indicator, and
    // must not use up the hanging call set up above.
    scroller.scrollTop = 300;
    pullDown(scroller, 40);
    expect(within(page).queryByTestId('refresh-indicator')).toBeNull();
    scroller.scrollTop = 0;
    pullDown(scroller, 200);
    expect(within(page).getByTestId('refresh-indicator').dataset.phase).toBe('refreshing');
    // The error has to be a socket error, since other failures do not make the cubit watch for the
    // network.
    await act(async () => fail(new SocketError('offline')));
    await waitFor(() => expect(within(page).queryByTestId('refresh-indicator')).toBeNull());
    expect(within(page).getAllByRole('button', { name: /^Picture / })).toHaveLength(4);

    // Set before the connectivity event, because the cubit looks up its probe host as soon as that
    // event arrives.
    setDnsAnswer('ok');
    // The snack bar's view loads with the first snack bar.
    await import('@/ui/snackbar/SnackBarView');
    // The fake clock must be in place before the snack bar appears, so that its timer runs on it.
    // It comes after the waitFor and the import, which use real time.
    vi.useFakeTimers();
    try {
      await act(async () => sendConnectivity('wifi'));
      // Gives the promises between the event and the snack bar another turn to settle, without
      // advancing the clock.
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByText('Network connection restored')).toBeTruthy();
      // One millisecond short of the 20000 that the page asks for, so the snack bar must still be
      // there to press.
      act(() => void vi.advanceTimersByTime(19999));
      expect(screen.getByText('Network connection restored')).toBeTruthy();
      const calls = getPictures.mock.calls.length;
      fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
      // The count can be checked right after the click, because a refresh reaches the repository
      // before its first await.
      expect(getPictures).toHaveBeenCalledTimes(calls + 1);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });
});
