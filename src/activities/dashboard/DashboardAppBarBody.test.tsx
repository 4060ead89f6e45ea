/*
 * Takes a dashboard with an app bar through one whole search: open the bar, type, pick a result,
 * close. The helper renders the page under a navigator and replaces the navigation service's
 * navigateTo with a spy, so picking a result is recorded while the dashboard stays on screen for
 * the later steps. Those steps build on one another and have to run in this order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SearchType } from '@/core/activity/ActivityConfig';
import { GalleryEntry } from '@/core/activity/ActivityEntry';
import { galleryFixture } from '@/core/activity/fixtures';
import { TileRef } from '@/core/activity/TileRef';
import { appConfigOf } from '@/core/config/fixtures';
import { TestAppRoot, testAppParts } from '@/core/root/TestAppRoot';
import { Navigator, createNavigatorKey } from '@/ui/navigator';
import { DashboardPage } from './DashboardPage';
import { cardArgs, dashboardConfig, dashboardEntry } from './testFixtures';
import { DashboardButton } from './tiles/DashboardButton';

function renderDashboardWithAppBar() {
  // The title 'Cats' is far from the typed text, so a hit has to come from the tag 'kittens'.
  const cats = galleryFixture('/photogallery_1', 'Cats', { tags: ['kittens', 'photo'] });
  const home = dashboardConfig('/home', [new TileRef('/home', 'cover')], { hasAppBar: true, searchType: SearchType.activityTags });
  // The tile to the gallery is labelled 'Cover', so a button named 'Cats' can only be the search
  // result.
  const config = appConfigOf([dashboardEntry(home, { cover: new DashboardButton(cats, cardArgs('Cover')) }), new GalleryEntry(cats)]);
  const parts = testAppParts();
  const navigateTo = vi.spyOn(parts.navigation, 'navigateTo').mockResolvedValue(undefined);
  const table = new Map<string, () => ReactNode>([['/home', () => <DashboardPage config={home} />]]);
  const key = createNavigatorKey();
  render(
    <TestAppRoot config={config} parts={parts}>
      <Navigator navigatorKey={key} routeTable={table} initialRoute="/home" platform="android" handleBrowserBack={false} />
    </TestAppRoot>,
  );
  return { cats, key, navigateTo };
}

describe('a dashboard with an app bar', () => {
  // Code that loads on first use, loaded ahead so that a busy test machine does not outwait the queries.
  beforeAll(() => Promise.all([import('./DashboardAppBarBody'), import('@/activities/search/DashboardSearchResults')]));

  it('searches from its header, shows the results over the kept tiles, opens a result and brings the tiles back on close', async () => {
    const { cats, key, navigateTo } = renderDashboardWithAppBar();
    // The header comes with its code, on first use.
    const search = await screen.findByRole('button', { name: 'Search' });
    act(() => void fireEvent.click(search));
    // One letter short of 'kittens', so the search has to tolerate a typing slip. Nothing is
    // submitted: the change of text alone brings the results.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'kitens' } });
    const results = await screen.findByRole('list', { name: 'Search results' });
    act(() => void fireEvent.click(within(results).getByRole('button', { name: 'Cats' })));
    expect(navigateTo).toHaveBeenCalledWith(undefined, cats, key.current);

    // The tiles stay in place under the results, out of reach.
    const tiles = screen.getByTestId('dashboard-cross-fade-tiles');
    expect(tiles.hasAttribute('inert')).toBe(true);
    // Found by text, not by role: the outgoing side has visibility hidden, and role queries skip
    // elements hidden that way.
    expect(within(tiles).getByText('Cover', { ignore: '[aria-hidden]' })).toBeTruthy();

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close search' })));
    await waitFor(() => expect(screen.getByTestId('dashboard-cross-fade-tiles').hasAttribute('inert')).toBe(false));
    // The role query finds the tile again, which shows that the tiles are visible as well as no
    // longer inert.
    expect(screen.getByRole('button', { name: 'Cover' })).toBeTruthy();
  });
});
