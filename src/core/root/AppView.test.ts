/*
 * Checks that buildRouteTable gives one route per path and builds a page only when its route is
 * called.
 */
import { describe, expect, it } from 'vitest';
import { buildRouteTable } from './AppView';
import { GalleryEntry } from '@/core/activity/ActivityEntry';
import { galleryFixture } from '@/core/activity/fixtures';

describe('the route table', () => {
  it('routes every path, a later entry winning on a repeated path', () => {
    const first = new GalleryEntry(galleryFixture('/a', 'First'));
    const later = new GalleryEntry(galleryFixture('/a', 'Later'));
    const other = new GalleryEntry(galleryFixture('/b', 'Other'));
    const built: unknown[] = [];
    const build = (entry: unknown) => {
      built.push(entry);
      return null;
    };
    // Setting "/a" a second time replaces its builder but keeps its first place in the map, hence
    // "/a" before "/b".
    const table = buildRouteTable([first, other, later], { build, preload: () => {} });
    expect([...table.keys()]).toEqual(['/a', '/b']);
    expect(table.get('/a')!()).toBeNull();
    // One call to the "/a" route built the later entry alone.
    expect(built).toEqual([later]);
  });
});
