/*
 * Renders the feature description's start page and follows one search from typing to the
 * navigation call. The configuration comes from buildAppConfig with the description mocked; the
 * parts are given the app's search and pages, while navigateTo is replaced, so the test ends at
 * the call and the gallery page is not opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { pageSearch } from '@/activities/search/pageSearch';
import { buildRouteTable } from '@/core/root/AppView';
import { TestAppRoot, testAppParts } from '@/core/root/TestAppRoot';
import { Navigator } from '@/ui/navigator';
import { buildAppConfig } from '../buildAppConfig';
import { activityPages } from '../EntryScreen';
import { featureTrendingConfig } from './activities';

vi.mock('@/app/description', () => import('./index'));

describe('the start page of the test description', () => {
  // Code that loads on first use, loaded ahead so that a busy test machine does not outwait the queries.
  beforeAll(() =>
    Promise.all([
      import('@/activities/dashboard/DashboardAppBarBody'),
      import('@/activities/search/DashboardSearchResults'),
      import('@/activities/ecommerce/settings/StoreSettingsChip'),
    ]),
  );

  it('finds the Trending gallery by a typo of its tag and opens it through the navigation service', async () => {
    const config = buildAppConfig();
    const parts = testAppParts({ search: pageSearch, pages: activityPages });
    // Records the call and resolves without navigating; it has to be in place before the result is
    // clicked.
    const navigateTo = vi.spyOn(parts.navigation, 'navigateTo').mockResolvedValue(undefined);
    render(
      <TestAppRoot config={config} parts={parts}>
        <Navigator routeTable={buildRouteTable(config.activities, activityPages)} initialRoute={config.startRoute} platform="android" />
      </TestAppRoot>,
    );
    // The description's store asks for its settings chip in place of the title.
    expect(await within(await screen.findByRole('heading')).findByRole('button', { name: 'Store settings' })).toBeTruthy();
    // void makes the callback return undefined instead of fireEvent's boolean, which suits act's
    // synchronous form.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'trendng' } });
    // findByRole waits, because the results view is loaded on first use and may appear some time
    // after the change event.
    const results = await screen.findByRole('list', { name: 'Search results' });
    act(() => void fireEvent.click(within(results).getByRole('button', { name: 'Trending' })));
    expect(navigateTo).toHaveBeenCalledWith(undefined, featureTrendingConfig(), expect.anything());
  });
});
