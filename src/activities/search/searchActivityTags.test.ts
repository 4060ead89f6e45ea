/*
 * Runs the tag search over gallery and dashboard entries built from fixtures and compares the
 * titles that come back, order included. The helpers fix each entry's tags, and so the joined key
 * that is searched and the place of each name in it. The shared list is only read, so no case
 * depends on another.
 */
import { describe, expect, it } from 'vitest';
import { DashboardEntry, GalleryEntry, type ActivityEntry } from '@/core/activity/ActivityEntry';
import { dashboardFixture, galleryFixture } from '@/core/activity/fixtures';
import { searchActivityTags } from './searchActivityTags';

/**
 * The two common words put the first picture name at index 14 of the joined key. In `popular`,
 * "beautiful-flowers" starts at 14 + 27 + 27 = 68, too far in to match.
 */
const pictures = (...names: string[]) => ['photo', 'gallery', ...names.flatMap((n) => [n, n])];
const gallery = (title: string, tags: readonly string[]) => new GalleryEntry(galleryFixture(`/photogallery_${title}`, title, { tags }));

const trending = gallery('Trending', pictures('Hearts', 'THEREWILLBECAKE130'));
const topRated = gallery('Top Rated', pictures('images41', 'images40'));
const popular = gallery('Popular', pictures('Achievement-Quotes-Message', 'beautiful-flowers'));
const start = new DashboardEntry(dashboardFixture('/dashboard_1'));
const list: ActivityEntry[] = [trending, topRated, start, popular];

const titles = (entries: readonly ActivityEntry[], query: string) => searchActivityTags(entries, query).map((r) => r.activity.title);

describe('searchActivityTags', () => {
  it.each([
    { query: 'gallery', found: ['Trending', 'Top Rated', 'Popular'], why: 'alike keys keep the list order' },
    { query: 'Photo', found: ['Trending', 'Top Rated', 'Popular'], why: 'case does not count' },
    { query: 'hearts', found: ['Trending'], why: 'a picture name near the start of its key' },
    { query: 'images4l', found: ['Top Rated'], why: 'a typo in a picture name' },
    { query: 'beautiful-flowers', found: [], why: 'a name more than 30 characters into its key, even exact' },
    { query: 'dashboard', found: [], why: 'activities without tags never appear' },
    { query: '', found: [], why: 'an empty query' },
  ])('"$query" finds $found: $why', ({ query, found }) => {
    expect(titles(list, query)).toEqual(found);
  });

  // `later` comes first in the list but has "cats" at index 3 of "my cats", while the shared key
  // "cats dogs" has it at 0, so list order alone would fail.
  it('orders groups by score and lists the activities that share a key together, each once', () => {
    const twin = gallery('Twin', ['cats', 'dogs']);
    const sameTags = gallery('Same tags', ['cats', 'dogs']);
    const later = gallery('Later', ['my', 'cats']);
    expect(titles([later, twin, sameTags, twin], 'cats')).toEqual(['Twin', 'Same tags', 'Later']);
    const results = searchActivityTags([twin, twin], 'cats');
    expect(results).toHaveLength(1);
    expect(results[0].thumbnailUrl).toBeUndefined();
  });

  // An empty first tag joins to " cats", the same key as a tag with a leading space.
  it.each([
    { name: 'an empty first tag', tags: ['', 'cats'] },
    { name: 'a first tag starting with a space', tags: [' cats'] },
    { name: 'a last tag ending with a space', tags: ['cats '] },
  ])('finds nothing under a key with white space at an end: $name', ({ tags }) => {
    expect(titles([gallery('Edged', tags)], 'cats')).toEqual([]);
  });

  it('gives nothing when no activity has tags', () => {
    expect(titles([start], 'photo')).toEqual([]);
  });
});
