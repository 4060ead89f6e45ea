/*
 * Checks the page frame as a user meets it: title, leading button, actions, store chip, insets and
 * overlay. Each test goes through renderPageOverHome, which builds a config and a gallery
 * activity, mounts a real navigator on the home route and pushes the page over it. The tests vary
 * only the activity fields, the store configuration or the app parts, then read the rendered
 * elements or the route stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ActivityPage } from './ActivityPage';
import { galleryFixture } from '@/core/activity/fixtures';
import { TestAppRoot, testAppParts } from '@/core/root/TestAppRoot';
import type { AppParts } from '@/core/root/AppParts';
import { AppConfig, type CommerceConfig } from '@/core/config/records';
import { appConfigOf } from '@/core/config/fixtures';
import { Navigator, createNavigatorKey } from '@/ui/navigator';
import type { ActivityBaseFields } from '@/core/activity/ActivityConfig';

/**
 * The chip is on offer in every test using these parts, so a heading that still reads "Trending"
 * shows that the configuration held it back.
 */
const withChip = () => testAppParts({ pages: { build: () => null, preload: () => {}, storeSettingsChip: () => 'store chip' } });

/**
 * The page is pushed over "/home" rather than opened first, so there is a route to go back to.
 * Fields in over are spread last and win over the defaults, the theme included.
 */
function renderPageOverHome(
  over: Partial<ActivityBaseFields>,
  { parts = withChip(), commerceConfig }: { parts?: AppParts; commerceConfig?: CommerceConfig } = {},
) {
  const config = new AppConfig({ ...appConfigOf([]).fields, commerceConfig });
  const activity = galleryFixture('/photogallery_1645623086_1054e7d7bd', 'Trending', { theme: config.theme, ...over });
  const table = new Map<string, () => ReactNode>([
    ['/home', () => <p>home</p>],
    ['/page', () => <ActivityPage activity={activity} body={<p>body</p>} />],
    ['/about', () => <p>about page</p>],
  ]);
  const key = createNavigatorKey();
  render(
    <TestAppRoot config={config} parts={parts}>
      <Navigator navigatorKey={key} routeTable={table} initialRoute="/home" platform="android" handleBrowserBack={false} />
    </TestAppRoot>,
  );
  // The void drops the result of pushNamed, so act gets no promise and stays synchronous.
  act(() => void key.current!.pushNamed('/page'));
  return key;
}

describe('the activity page frame with an app bar', () => {
  it('shows the title, the back button and the About action, which opens the about page directly', () => {
    const key = renderPageOverHome({});
    expect(screen.getByRole('region', { name: 'Gallery page' })).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Trending');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'About' })));
    // Comparing the whole stack shows that About is pushed on top and the page stays beneath it.
    expect(key.current!.routes.map((r) => r.name)).toEqual(['/home', '/page', '/about']);
  });

  // Here "null" is a string, not a missing value; the frame compares the style with "none" only,
  // so the button stays.
  it.each([
    ['"none" hides the back button', { navigationStyle: 'none' }, false, 'Trending'],
    ['"null" keeps it', { navigationStyle: 'null' }, true, 'Trending'],
    ['a hidden title leaves the bar empty', { showTitle: false }, true, ''],
  ])('%s', (_name, over, back, title) => {
    renderPageOverHome(over);
    // queryByRole gives null instead of throwing, so one line covers both the present and the
    // absent button.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it.each([
    ['no store configuration shows the title', undefined, {}, 'Trending'],
    ['a store that does not ask for the chip shows the title', { kind: 'shop' }, {}, 'Trending'],
    ['a store that asks for it shows the chip', { kind: 'shop', showStoreSettings: true }, {}, 'store chip'],
    ['the chip shows also where the title is hidden', { kind: 'shop', showStoreSettings: true }, { showTitle: false }, 'store chip'],
  ])('%s', (_name, store, over, title) => {
    renderPageOverHome(over, { commerceConfig: store });
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('without an app bar shows only the body inside the insets', () => {
    renderPageOverHome({ hasAppBar: false });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('the top layer of the frame', () => {
  it.each([
    ['with an app bar', {}],
    ['without one', { hasAppBar: false }],
  ])("%s, holds the page's overlay for its path over the content and the app bar, not over the bottom area", (_name, over) => {
    // bannerEnabled must be set along with this placement, or BannerSlot renders its empty box and
    // the banner lookup below throws.
    const parts = testAppParts({
      pageServices: { bannerPlacement: () => <p>banner</p>, afterPageFrame: () => {}, pageOverlay: (path) => <p>overlay of {path}</p> },
    });
    renderPageOverHome({ bannerEnabled: true, ...over }, { parts });
    const overlay = screen.getByText('overlay of /photogallery_1645623086_1054e7d7bd');
    const layer = overlay.parentElement!;
    expect(layer.style.position).toBe('absolute');
    expect(layer.style.pointerEvents).toBe('none');
    // The content comes just before the layer among its siblings, so the layer is painted over it.
    expect(layer.previousElementSibling?.contains(screen.getByText('body'))).toBe(true);
    // The layer's parent bounds what it can cover, so a banner outside that parent stays
    // uncovered.
    expect(layer.parentElement?.contains(screen.getByText('banner'))).toBe(false);
  });
});
