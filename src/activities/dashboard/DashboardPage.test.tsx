/*
 * Tests the whole dashboard page, with and without an app bar: the tiles and their order, when it
 * has a drawer, and its calls to the app's services. The render helper builds the configuration,
 * the route table and the page, and takes the app parts as an argument so that a test can put its
 * spies in before rendering. The page's tiles are defined under another dashboard's entry, so each
 * render also goes through the lookup of tile references.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ActivityBaseFields } from '@/core/activity/ActivityConfig';
import { TileRef } from '@/core/activity/TileRef';
import type { AppParts } from '@/core/root/AppParts';
import { TestAppRoot, testAppParts } from '@/core/root/TestAppRoot';
import { Navigator } from '@/ui/navigator';
import { DashboardPage } from './DashboardPage';
import { DashboardButton } from './tiles/DashboardButton';
import { GalleryTile } from './tiles/GalleryTile';
import { LinkCard } from './tiles/LinkCard';
import { TitleListGroup } from './tiles/TitleListGroup';
import { appConfigOf, bodyStyle } from '@/core/config/fixtures';
import { cardArgs, dashboardConfig, dashboardEntry, galleryConfig } from './testFixtures';
import { insets } from '@/ui/geometry';

function renderDashboard(changes: Partial<ActivityBaseFields> = {}, parts: AppParts = testAppParts()) {
  const gallery = galleryConfig('/gallery_0000000001_00000000aa', 2);
  const about = dashboardConfig('/about', []);
  // Defined in a different order from the references below: a page that followed this order would
  // show Cover, Photos, Rate us instead of Rate us, Photos, Cover.
  const tiles = {
    welcome: new TitleListGroup(undefined, 'Welcome', { crossCells: 2, mainCells: 'fit' }, bodyStyle, bodyStyle, insets(8, 8, 8, 8)),
    cover: new DashboardButton(about, cardArgs('Cover')),
    photos: new GalleryTile(gallery, cardArgs('Photos')),
    rate: new LinkCard('https://example.com/rate', cardArgs('Rate us')),
  };
  const refs = ['rate', 'welcome', 'photos', 'cover'].map((key) => new TileRef('/tiles', key));
  const home = dashboardConfig('/home', refs, changes);
  // The home entry defines no tiles itself. A reference such as '/tiles' with 'rate' leads to the
  // tile of that key in the second entry.
  const app = appConfigOf([dashboardEntry(home), dashboardEntry(dashboardConfig('/tiles', []), tiles)]);
  const table = new Map<string, () => ReactNode>([['/home', () => <DashboardPage config={home} />]]);
  render(
    <TestAppRoot config={app} parts={parts}>
      <Navigator routeTable={table} initialRoute="/home" platform="android" handleBrowserBack={false} />
    </TestAppRoot>,
  );
  // A section with an aria-label has the region role, which is how the page is found.
  return { home, about, page: screen.getByRole('region', { name: 'Dashboard page' }) };
}

describe('DashboardPage', () => {
  // The app-bar body loads on first use; loaded ahead so that a busy test machine does not outwait the queries.
  beforeAll(() => import('./DashboardAppBarBody'));

  it.each([
    { hasAppBar: false, header: [] },
    { hasAppBar: true, header: ['About'] },
  ])('shows its tiles in reference order, below the header (app bar: $hasAppBar)', async ({ hasAppBar, header }) => {
    const { page } = renderDashboard({ hasAppBar });
    // The query waits because the body with an app bar is loaded lazily, even when its module has
    // been fetched ahead.
    const buttons = (await within(page).findAllByRole('button')).map((b) => b.getAttribute('aria-label'));
    // The welcome title is no button and so is absent here; its place is checked on its own below.
    expect(buttons).toEqual([...header, 'Rate us', 'Photos', 'Cover']);
    const welcome = within(page).getByText('Welcome');
    // Says that Welcome comes after 'Rate us'. The exact match also rules out nesting, since a
    // contained node would add a second bit to the result.
    expect(within(page).getByRole('button', { name: 'Rate us' }).compareDocumentPosition(welcome)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(within(page).getByTestId('gallery-count').textContent).toBe('2');
  });

  // The match is case-sensitive: 'Drawer' gives no drawer, just as a missing style does.
  it.each([
    { navigationStyle: 'drawer', hasDrawer: 'true' },
    { navigationStyle: 'Drawer', hasDrawer: undefined },
    { navigationStyle: undefined, hasDrawer: undefined },
  ])('navigation style $navigationStyle: drawer $hasDrawer', ({ navigationStyle, hasDrawer }) => {
    // React leaves out an attribute whose value is undefined, so a page without a drawer reads as
    // undefined, not 'false'.
    expect(renderDashboard({ navigationStyle }).page.dataset.hasDrawer).toBe(hasDrawer);
  });

  it('navigates to a button tile target through the navigation service', async () => {
    // Made here, not by the helper's default, so that the spy sits on the same navigation object
    // the page uses.
    const parts = testAppParts();
    const navigateTo = vi.spyOn(parts.navigation, 'navigateTo').mockResolvedValue(undefined);
    const { page, about } = renderDashboard({}, parts);
    await userEvent.click(within(page).getByRole('button', { name: 'Cover' }));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // The navigator is matched by its shape, as the helper gives it no key through which to
    // compare the instance.
    expect(navigateTo).toHaveBeenCalledWith(undefined, about, expect.objectContaining({ pushNamed: expect.any(Function) }));
  });

  it('asks the rating prompt after its frame is drawn, with its navigator', async () => {
    const afterPageFrame = vi.fn<AppParts['pageServices']['afterPageFrame']>();
    renderDashboard({}, testAppParts({ pageServices: { bannerPlacement: () => null, afterPageFrame } }));
    // The callback runs after the frame, which can be later than the return of render.
    await waitFor(() => expect(afterPageFrame).toHaveBeenCalled());
    expect(afterPageFrame.mock.calls[0][0].navigator).toEqual(expect.objectContaining({ pushNamed: expect.any(Function) }));
  });
});
