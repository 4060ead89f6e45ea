/*
 * Drives PageErrorBoundary through its three outcomes: a page whose code fails to load, a frame
 * that fails to load as well, and a view that throws while rendering. openPage mounts the boundary
 * on a route pushed over home, with a lazily loaded frame and a mock reporter. Each test then
 * reads the panel shown, what was reported where that matters, and what "Try again" or "Back"
 * leads to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryFixture } from '@/core/activity/fixtures';
import { appConfigOf } from '@/core/config/fixtures';
import { TestAppRoot } from '@/core/root/TestAppRoot';
import { ThemeRecordScope } from '@/core/theme/ThemeRecordScope';
import { CodeLoadError, ErrorReporting, type ErrorReporter } from '@/ui/errors';
import { lazyComponent } from '@/ui/lazyComponent';
import { Navigator, createNavigatorKey } from '@/ui/navigator';
import { PageErrorBoundary, type PageFrameProps } from './PageErrorBoundary';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A function, so the rejected promise comes into being only when a load is asked for, and a retry
 * gets a fresh one.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const GalleryBody = () => <p>the pictures</p>;
// The frame as the start route gets it: loaded on first use.
const realFrame: Load<PageFrameProps> = () => import('./ActivityPage').then((m) => ({ default: m.ActivityPage }));

/**
 * The lazy frame and the reporter are made anew on each call, so neither a finished load nor a
 * recorded report carries over between tests.
 */
function openPage(page: ReactNode, frameLoad: Load<PageFrameProps> = realFrame) {
  const config = appConfigOf([]);
  const activity = galleryFixture('/photogallery_1645623086_1054e7d7bd', 'Trending', { theme: config.theme });
  const Frame = lazyComponent(frameLoad);
  const report = vi.fn<ErrorReporter>();
  const table = new Map<string, () => ReactNode>([
    ['/home', () => <p>home</p>],
    [
      '/page',
      () => (
        <PageErrorBoundary activity={activity} frame={Frame}>
          {page}
        </PageErrorBoundary>
      ),
    ],
  ]);
  const key = createNavigatorKey();
  render(
    <ErrorReporting.Provider value={report}>
      <TestAppRoot config={config}>
        <ThemeRecordScope theme={config.theme}>
          <Navigator navigatorKey={key} routeTable={table} initialRoute="/home" platform="android" handleBrowserBack={false} />
        </ThemeRecordScope>
      </TestAppRoot>
    </ErrorReporting.Provider>,
  );
  act(() => void key.current!.pushNamed('/page'));
  return { key, report };
}

// The frame's code comes in through a real dynamic import, which takes a while on a busy machine.
const findAlert = () => screen.findByRole('alert', {}, { timeout: 10_000 });
/**
 * A zero timeout lets promise callbacks already queued run first, and the async act applies the
 * state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a page whose code fails to load', () => {
  // React prints every error a boundary catches.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows the error panel in the page frame, reports it, and "Try again" loads the page', async () => {
    // The first load rejects and later ones resolve, so the page can recover only if the retry
    // really calls load again.
    const load = vi.fn<Load<object>>().mockImplementationOnce(offline).mockResolvedValue({ default: GalleryBody });
    const Page = lazyComponent(load);
    const { report } = openPage(<Page />);

    expect((await findAlert()).textContent).toContain('This page could not be loaded');
    expect(screen.getByRole('heading').textContent).toBe('Trending');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The loader rejected with a TypeError, yet a CodeLoadError is reported; that class is what
    // makes pageFailureTexts choose the loading text.
    expect(report).toHaveBeenCalledWith(expect.any(CodeLoadError), 'page /photogallery_1645623086_1054e7d7bd');

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('the pictures')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('falls back to a plain page with a way back when the frame cannot be loaded either', async () => {
    const Page = lazyComponent<object>(offline);
    // Both loads fail here: the outer boundary catches the page's error, and the inner one catches
    // the frame's and shows PageLoadFallback.
    const { key } = openPage(<Page />, offline);
    await settle();

    const fallback = screen.getByRole('region', { name: 'Error page' });
    expect(fallback.textContent).toContain('This page could not be loaded');
    // The frame that otherwise paints the background is absent, so the fallback has to bring its
    // own.
    expect(fallback.style.background).not.toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The page was at index 1 of the stack, so the fallback offered its button, and popping leaves
    // home alone.
    expect(key.current!.routes.map((r) => r.name)).toEqual(['/home']);
  });
});

describe('a page whose view fails', () => {
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows "There was an error." in the frame, and "Try again" renders it again', async () => {
    let broken = true;
    function Fragile() {
      // A plain Error is not a CodeLoadError, so the panel takes the general text without a
      // message.
      if (broken) throw new Error('render fault');
      return <p>mended</p>;
    }
    const { report } = openPage(<Fragile />);
    expect((await findAlert()).textContent).toContain('There was an error.');
    expect(report).toHaveBeenCalledWith(new Error('render fault'), 'page /photogallery_1645623086_1054e7d7bd');

    // Fragile reads this variable on each render, so it must change before the click, or the retry
    // throws again.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('mended')).toBeTruthy();
  });
});
