/*
 * Checks the feature description as data and as the source buildAppConfig reads, without rendering
 * anything. The activity list is read through list and configAt, while the store search and the
 * drawer are called on featureDescription directly. Several checks compare by identity, so they
 * rely on the configs and the list being built once and shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardActivityConfig, GalleryActivityConfig, SearchType } from '@/core/activity/ActivityConfig';
import { DrawerActivityItem, DrawerDivider } from '@/core/drawer/AppDrawer';
import { isActivityPath } from '@/core/activity/path';
import { searchActivityTags } from '@/activities/search/searchActivityTags';
import type * as appDescription from '@/app/description';
import * as featureDescription from './index';
import { standInProductTitle } from './store';
import { buildAppConfig } from '../buildAppConfig';

// Makes buildAppConfig see this description wherever the app's is imported. Vitest hoists the call
// above the imports, and the type-only import of the app's description is erased, so it still
// describes the app's own shape.
vi.mock('@/app/description', () => import('./index'));

// The build swaps one description for the other: they must offer the same things, but for the start route.
type Description = Omit<typeof appDescription, 'settings'> & {
  /**
   * startRoute is a constant with a literal type in the app's settings; widening it to string lets
   * the other route be assigned.
   */
  settings: Omit<typeof appDescription.settings, 'startRoute'> & { startRoute: string };
};
/**
 * The assignment is itself a check: an export that is missing here, or of an incompatible type,
 * fails type checking rather than a test.
 */
const sameShape: Description = featureDescription;

const list = () => sameShape.activityList();
const configAt = (path: string) => list().find((e) => e.config.path === path)?.config;

describe('the test description', () => {
  it('starts on a dashboard with an app bar that searches the tags', () => {
    const start = configAt(featureDescription.settings.startRoute);
    expect(start).toBeInstanceOf(DashboardActivityConfig);
    expect(start).toMatchObject({ hasAppBar: true, showTitle: true, searchType: SearchType.activityTags });
  });

  it('holds a gallery with the drawer and the search, and valid paths, each once, whose tile references resolve', () => {
    const galleries = list().flatMap((e) => (e.config instanceof GalleryActivityConfig ? [e.config] : []));
    expect(galleries.filter((g) => g.navigationStyle === 'drawer' && g.searchType === SearchType.activityTags).map((g) => g.title)).toEqual(
      ['Trending'],
    );
    const paths = list().map((e) => e.config.path);
    expect(paths.filter((p) => !isActivityPath(p) && p !== '/about')).toEqual([]);
    // A set drops duplicates, so equal sizes mean no path occurs twice.
    expect(new Set(paths).size).toBe(paths.length);
    for (const entry of list()) {
      if (!(entry.config instanceof DashboardActivityConfig)) continue;
      for (const ref of entry.config.tileRefs)
        expect(
          list()
            .find((e) => e.config.path === ref.entryPath)
            ?.tiles.has(ref.tileKey),
        ).toBe(true);
    }
  });

  it('gives the drawer activity items of the list and dividers between them', () => {
    const items = featureDescription.drawer().items;
    expect(items.some((i) => i instanceof DrawerDivider)).toBe(true);
    // toBe asks for the same object: a drawer item holding an equal copy of a config would fail.
    for (const item of items) if (item instanceof DrawerActivityItem) expect(configAt(item.activity.path)).toBe(item.activity);
  });

  it('holds a store that asks for the settings chip, searched from one gallery, whose search finds its product by name', async () => {
    expect(buildAppConfig().commerceConfig).toEqual({ kind: 'standIn', showStoreSettings: true });
    expect(
      list()
        .filter((e) => e.config.searchType === SearchType.ecommerce)
        .map((e) => e.config.title),
    ).toEqual(['Popular']);
    // 't-sh' is contained in the lower-cased title 'zelvora t-shirt', so the product comes back;
    // 'shoes' is not, so the search rejects instead of returning an empty list.
    const found = await featureDescription.storeSearchStandIn().search('t-sh');
    expect(found.map((r) => r.activity)).toEqual([expect.objectContaining({ title: standInProductTitle, productId: 'tshirt-1' })]);
    await expect(featureDescription.storeSearchStandIn().search('shoes')).rejects.toThrow('no product');
  });

  it('lets a typo find one gallery by its first tag', () => {
    // The query lacks the second vowel of 'trending', the first tag of that gallery.
    expect(searchActivityTags(list(), 'trendng').map((r) => r.activity.title)).toEqual(['Trending']);
  });

  it('is what the start-up builds the configuration from in its build', () => {
    const config = buildAppConfig();
    expect(config.startRoute).toBe(featureDescription.settings.startRoute);
    expect(config.activities).toBe(list());
  });
});
