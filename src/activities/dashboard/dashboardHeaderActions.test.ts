/*
 * Compares the ids and order of the returned header actions for three configurations: search leads
 * only when the search type is not none, the configured extras follow it, and About closes the
 * list even when the path contains "/about".
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '@/core/activity/ActivityConfig';
import type { AppBarAction } from '@/core/activity/AppBarAction';
import { dashboardHeaderActions } from './dashboardHeaderActions';
import { dashboardConfig } from './testFixtures';

const action = (id: string): AppBarAction => ({ id, icon: () => id, popupTitle: id, onSelected: () => {} });

describe('dashboardHeaderActions', () => {
  it.each([
    {
      name: 'a searching dashboard',
      path: '/dashboard_1',
      searchType: SearchType.activityTags,
      extras: ['a'],
      ids: ['search', 'a', 'about'],
    },
    { name: 'one that does not search', path: '/dashboard_1', searchType: SearchType.none, extras: [], ids: ['about'] },
    { name: 'About even under a path with "/about"', path: '/about/dashboard', searchType: SearchType.none, extras: [], ids: ['about'] },
  ])('$name', ({ path, searchType, extras, ids }) => {
    // The extras travel inside the config while search and About are passed as arguments, so the
    // id list shows how the two sources are interleaved.
    const config = dashboardConfig(path, [], { searchType, actions: extras.map(action) });
    expect(dashboardHeaderActions(config, action('search'), action('about')).map((a) => a.id)).toEqual(ids);
  });
});
