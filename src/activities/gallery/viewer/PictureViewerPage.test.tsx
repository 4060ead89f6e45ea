/*
 * Runs the whole picture viewer in jsdom and checks what a user would notice: which pages are
 * built, what taps, buttons and swipes do, and how loading and failure show. Each test mounts the
 * page through renderViewer, drives it with synthetic pointer, scroll, image or snap events, then
 * reads the DOM again through the returned lookups. Since jsdom has no layout and loads no images
 * here, widths, offsets and image events are supplied by hand. Tests that depend on tap or rest
 * delays install fake timers before rendering and move the clock inside act, so React has applied
 * the result before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfigOf } from '@/core/config/fixtures';
import { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { baseFields } from '@/core/activity/fixtures';
import { TestAppRoot } from '@/core/root/TestAppRoot';
import { setPlatform, type PlatformName } from '@/platform/device';
import { Navigator } from '@/ui/navigator';
import { StateHolder } from '@/ui/StateHolder';
import { SnackBarHost } from '@/ui/snackbar';
import { GridTileStyle } from '@/core/activity/GalleryImage';
import type { ImageLoader } from '@/platform/images';
import { PictureLoaderContext } from '../pictureLoader';
import { pictureLoaderOf, pictures } from '../testFakes';
import { SharedPicture } from '../sharedPicture';
import { WallpaperCropCubit } from '../wallpaper';
import PictureViewerPage from './PictureViewerPage';
import { REST_MS } from './PhotoPager';
import { DOUBLE_TAP_MS } from './useTapGestures';

// jsdom has no pointer events; without one, fireEvent drops the pointer id and coordinates.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // An event sent without an id counts as pointer 1, so the down and the up of a plain tap
    // match.
    this.pointerId = init.pointerId ?? 1;
  }
}
// Testing Library looks the constructor up on the window when it creates an event, so it has to be
// there before the first pointer event.
beforeAll(() => Object.assign(window, { PointerEvent: TestPointerEvent }));
afterAll(() => delete (window as { PointerEvent?: unknown }).PointerEvent);
// Undone here rather than at the end of each test, so a failed expectation cannot leave a platform
// or a fake clock to the next test.
afterEach(() => {
  setPlatform(undefined);
  vi.useRealTimers();
});

class TestRetry extends StateHolder<number> {
  retry() {
    // Counts up, so each signal carries a number different from the last.
    this.emit(this.state + 1);
  }
}

/**
 * The banner and interstitial are turned off, and the default loader has nothing cached. The
 * lookups it returns query the DOM at each call, because pages are mounted and removed as the
 * pager moves.
 */
function renderViewer(index: number, count = 10, loader?: ImageLoader) {
  const retry = new TestRetry(0);
  const shared = new SharedPicture();
  const fields = baseFields('/gallery_1', 'Trending', { bannerEnabled: false, interstitialEnabled: false });
  const config = new GalleryActivityConfig({ ...fields, images: pictures(count), columns: 2, tileStyle: GridTileStyle.imageOnly });
  const table = new Map<string, () => ReactNode>([
    ['/', () => <PictureViewerPage pictures={config.images} index={index} config={config} retry={retry} shared={shared} />],
  ]);
  const view = render(
    <TestAppRoot config={appConfigOf([])}>
      <SnackBarHost>
        <PictureLoaderContext.Provider value={loader ?? pictureLoaderOf()}>
          <Navigator routeTable={table} initialRoute="/" platform="android" handleBrowserBack={false} />
        </PictureLoaderContext.Provider>
      </SnackBarHost>
    </TestAppRoot>,
  );
  // Gives null for a page that is not built: its slot is there but empty.
  const photo = (i: number) => view.container.querySelector<HTMLElement>(`[data-hero-tag="${i}"]`);
  const title = () => screen.queryByRole('heading', { level: 1 })?.textContent;
  const scroller = () => view.container.querySelector<HTMLElement>('.photo-pager-scroller')!;
  /** Scrolls the pager, 440 px a page, to `pages` (fractional mid-swipe) and sends the scroll event. */
  const swipeTo = (pages: number) => {
    const el = scroller();
    // The controller measures a scroller of width 0 again when the page is read, so the width must
    // be set before the scroll event. Both properties are configurable so that a test can swipe
    // more than once.
    Object.defineProperty(el, 'clientWidth', { configurable: true, value: 440 });
    Object.defineProperty(el, 'scrollLeft', { configurable: true, value: 440 * pages });
    fireEvent.scroll(el);
  };
  return { ...view, photo, title, retry, scroller, swipeTo, shared };
}

function tap(element: Element, pointerId = 1) {
  fireEvent.pointerDown(element, { pointerId, clientX: 100, clientY: 200 });
  fireEvent.pointerUp(element, { pointerId, clientX: 100, clientY: 200 });
}

/** What each button says: its label, or its text without the icon glyphs. */
function buttonNames() {
  return screen.queryAllByRole('button').map((button) => {
    const label = button.getAttribute('aria-label');
    if (label) return label;
    // Icons are cut from a copy, since the live nodes belong to React.
    const copy = button.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((icon) => icon.remove());
    return copy.textContent?.trim();
  });
}

describe('PictureViewerPage', () => {
  it('builds the pages around the current one only, the current one named for the shared transition', () => {
    const { photo } = renderViewer(5);
    // All ten slots are in the DOM, so the built ones are told apart by having content: two either
    // side of page 5.
    const built = [...document.querySelectorAll<HTMLElement>('[data-page-index]')].filter((p) => p.querySelector('[data-hero-tag]'));
    expect(built.map((p) => p.dataset.pageIndex)).toEqual(['3', '4', '5', '6', '7']);
    const named = [...document.querySelectorAll<HTMLElement>('[data-hero-tag] *')].filter((e) => e.style.viewTransitionName);
    expect(named.map((e) => e.style.viewTransitionName)).toEqual(['picture-5']);
    expect(photo(5)!.querySelector('img[alt="Picture 5"]')!.getAttribute('src')).toBe('/downloaded_assets/g/file_5.jpg');
  });

  it('a tap on the picture hides the app bar and the buttons, the next one brings them back', () => {
    vi.useFakeTimers();
    const { photo, title } = renderViewer(2);
    expect(title()).toBe('Picture 2');

    tap(photo(2)!);
    // One tap may still be the first half of a double tap, so nothing changes until the double-tap
    // time has run out.
    expect(title()).toBe('Picture 2');
    act(() => void vi.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(title()).toBeUndefined();
    // Role queries pass over elements hidden from the accessibility tree, so this holds whether
    // the buttons are removed or hidden that way.
    expect(buttonNames()).toEqual([]);

    tap(photo(2)!);
    act(() => void vi.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(title()).toBe('Picture 2');
  });

  it('a double tap zooms to cover and back, leaving the overlay as it was', () => {
    vi.useFakeTimers();
    const { photo, title } = renderViewer(2);
    const scroller = document.querySelector<HTMLElement>('.photo-pager-scroller')!;
    // Both taps come with the clock standing still, so the second falls within the double-tap
    // time. Moving the clock afterwards would bring out a single tap left pending, which would
    // hide the title.
    const doubleTap = () => {
      tap(photo(2)!);
      tap(photo(2)!);
      act(() => void vi.advanceTimersByTime(DOUBLE_TAP_MS));
    };
    doubleTap();
    expect(scroller.dataset.paused).toBe('true');
    expect(title()).toBe('Picture 2');
    doubleTap();
    expect(scroller.dataset.paused).toBeUndefined();
    expect(title()).toBe('Picture 2');
  });

  it('a pinch is no tap', () => {
    vi.useFakeTimers();
    const { photo, title } = renderViewer(2);
    // The second pointer goes down before the first is up. Waiting out the double-tap time shows
    // that neither release is later taken for a tap.
    fireEvent.pointerDown(photo(2)!, { pointerId: 1 });
    fireEvent.pointerDown(photo(2)!, { pointerId: 2 });
    fireEvent.pointerUp(photo(2)!, { pointerId: 2 });
    fireEvent.pointerUp(photo(2)!, { pointerId: 1 });
    act(() => void vi.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(title()).toBe('Picture 2');
  });

  it.each<[PlatformName, string[]]>([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ])('on %s the buttons are %j, top to bottom', (platform, names) => {
    // Set ahead of the render, so the buttons are built for this platform.
    setPlatform(platform);
    renderViewer(0);
    expect(buttonNames()).toEqual(names);
  });

  it('the zoom button covers the screen with the picture, hides the overlay and holds the pager', () => {
    renderViewer(1);
    const scroller = document.querySelector<HTMLElement>('.photo-pager-scroller')!;
    expect(scroller.dataset.paused).toBeUndefined();
    // Unlike a double tap, which leaves the overlay alone, the button also takes the title away.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(scroller.dataset.paused).toBe('true');
  });

  it("the app bar title and the gallery's shared picture follow the page the pager is on", () => {
    const { title, photo, swipeTo, shared } = renderViewer(0);
    // Offset 0.4 * 440 = 176 rounds to page 0, while 0.6 * 440 = 264 rounds to page 1: the title
    // turns halfway through a swipe.
    swipeTo(0.4);
    expect(title()).toBe('Picture 0');
    swipeTo(0.6);
    expect(title()).toBe('Picture 1');
    swipeTo(6);
    expect(title()).toBe('Picture 6');
    // The way back to the grid lands on this picture's cell.
    expect(shared.state).toBe(6);
    // Page 8 is within two pages of 6. Page 3 was in reach while the pager was on page 1 and has
    // been taken down again.
    expect(photo(8)).not.toBeNull();
    expect(photo(3)).toBeNull();
  });

  it('the wallpaper button sets the picture the pager is on, after swipes', () => {
    // Spied on the prototype, so it catches whichever cubit instance the viewer uses, and no real
    // crop load starts.
    const load = vi.spyOn(WallpaperCropCubit.prototype, 'loadPictureForCrop').mockResolvedValue();
    const { swipeTo } = renderViewer(0);
    swipeTo(1);
    swipeTo(4);
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    // Picture 4 rather than 0 or 1 shows that the button does not hold on to an index from an
    // earlier render.
    expect(load).toHaveBeenCalledWith(pictures(10)[4].image, expect.anything());
    load.mockRestore();
  });

  it('where the browser names the page a swipe heads for, the title follows it and not the scroll offset', () => {
    // The pager tests for the presence of this property while rendering, so null is enough, but it
    // must be defined before the viewer mounts.
    Object.defineProperty(HTMLElement.prototype, 'onscrollsnapchanging', { configurable: true, value: null });
    try {
      const { title, scroller, swipeTo } = renderViewer(0);
      // Without snap events this offset would turn to page 1; here the scroll counts towards
      // resting and nothing else.
      swipeTo(0.6);
      expect(title()).toBe('Picture 0');
      const heading = (index: number) =>
        act(() => {
          // The pager reads the target from the event itself, so the slot is attached to a plain
          // event by hand.
          const event = Object.assign(new Event('scrollsnapchanging'), {
            snapTargetInline: document.querySelector(`.photo-pager-page[data-page-index="${index}"]`),
          });
          scroller().dispatchEvent(event);
        });
      heading(1);
      expect(title()).toBe('Picture 1');
      // With ten pages there is no slot 12, so the target is null, its index becomes NaN and the
      // pager stays where it was.
      heading(12);
      expect(title()).toBe('Picture 1');
    } finally {
      // Left in place, it would stop the offset from turning pages in the tests that follow.
      delete (HTMLElement.prototype as { onscrollsnapchanging?: unknown }).onscrollsnapchanging;
    }
  });

  it('only the page the pager rests on has the zoom wrapper: a page swiped to gets it once scrolling stays still', () => {
    vi.useFakeTimers();
    const { photo, swipeTo } = renderViewer(0);
    const zoomable = () => [0, 1, 2].filter((i) => photo(i)!.querySelector('.react-transform-wrapper'));
    expect(zoomable()).toEqual([0]);
    // The rest timer starts here, at 0 ms, and is due at 200. The second scroll comes at 150, so
    // when the timer fires it waits 150 ms more, until 350. At 300 page 0 still has the wrapper;
    // the last 50 ms hand it to page 1.
    swipeTo(0.7);
    act(() => void vi.advanceTimersByTime(REST_MS - 50));
    swipeTo(1);
    act(() => void vi.advanceTimersByTime(REST_MS - 50));
    expect(zoomable()).toEqual([0]);
    act(() => void vi.advanceTimersByTime(50));
    expect(zoomable()).toEqual([1]);
    // The way back to the grid needs the page's name on the box that the zoom wrapper now holds.
    const named = [...document.querySelectorAll<HTMLElement>('[data-hero-tag] *')].filter((e) => e.style.viewTransitionName);
    expect(named.map((e) => e.style.viewTransitionName)).toEqual(['picture-1']);
  });

  it('a page built after the viewer opened joins the layout a frame later, those it opened with at once', async () => {
    const { photo, swipeTo } = renderViewer(0);
    // The parent of the tagged element is the box whose display style holds a late page back.
    const shown = (i: number) => photo(i)!.parentElement!.style.display !== 'none';
    expect([0, 1, 2].map(shown)).toEqual([true, true, true]);
    // Brings page 3 within two pages of the current one, so it is the one built after opening.
    swipeTo(1);
    expect(shown(3)).toBe(false);
    // Frame callbacks run in the order they were requested, so the page's own, requested during
    // the swipe, has run before this one resolves.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(shown(3)).toBe(true);
  });

  it.each([
    ["shows no loading indicator where the grid's thumbnail is at hand", true, 0],
    ['shows a loading indicator until the thumbnail loads where the grid never loaded it', false, 1],
  ])('%s', (_name, cachedThumbs, indicators) => {
    // Overrides the cache lookup alone; load still answers with a blob address for each path.
    const loader = { ...pictureLoaderOf(), cached: (path: string) => (cachedThumbs ? `blob:${path}` : undefined) };
    const { photo } = renderViewer(0, 10, loader);
    const current = photo(0)!;
    expect(current.querySelectorAll('[aria-label="Loading the picture"]')).toHaveLength(indicators);
    // The image element's own load event clears the indicator, so the test has to send it. In the
    // cached case there was none to clear.
    fireEvent.load(current.querySelector('img.zoomable-photo-thumb')!);
    expect(current.querySelectorAll('[aria-label="Loading the picture"]')).toHaveLength(0);
  });

  it('a picture that fails to load says so; the buttons stay and the pager keeps turning', () => {
    const { photo } = renderViewer(4);
    fireEvent.error(photo(4)!.querySelector('img[alt="Picture 4"]')!);
    // This query throws on more than one match, so it also shows that the neighbouring pages raise
    // no alert.
    expect(screen.getByRole('alert').textContent).toContain('The picture could not be loaded');
    expect(buttonNames()).toEqual(['Zoom', 'Share', 'SET AS WALLPAPER']);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    // Zoom does nothing to a failed picture; a paused pager here would keep the user on that page.
    expect(document.querySelector<HTMLElement>('.photo-pager-scroller')!.dataset.paused).toBeUndefined();
  });

  it('a picture that failed loads again, in a new element, at the retry signal; one that loaded does not', () => {
    const { photo, retry } = renderViewer(4);
    // Both elements are kept to compare by identity: the failed one must be replaced, while the
    // neighbour that did not fail must remain the same node.
    const failing = photo(4)!.querySelector('img[alt="Picture 4"]')!;
    const loaded = photo(5)!.querySelector('img[alt="Picture 5"]')!;
    fireEvent.error(failing);
    act(() => retry.retry());
    expect(screen.queryByRole('alert')).toBeNull();
    const again = photo(4)!.querySelector('img[alt="Picture 4"]')!;
    expect(again).not.toBe(failing);
    // The address is the same as before, so it is the new element that makes the browser ask for
    // the picture again.
    expect(again.getAttribute('src')).toBe('/downloaded_assets/g/file_4.jpg');
    expect(photo(5)!.querySelector('img[alt="Picture 5"]')).toBe(loaded);
  });
});
