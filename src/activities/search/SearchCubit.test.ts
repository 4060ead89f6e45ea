/*
 * Drives the search cubit through its states and checks which answers may show. Most tests use a
 * held source, whose promises settle when the test says so, which makes overlapping searches and
 * late answers repeatable. States are recorded through a subscription and compared as short texts.
 * The last group swaps the held source for the real tag search, to check that odd input from the
 * field ends in results or in none, but not in a failure.
 */
import { describe, expect, it } from 'vitest';
import { GalleryEntry } from '@/core/activity/ActivityEntry';
import { galleryFixture } from '@/core/activity/fixtures';
import { ActivityTagSearchSource } from './ActivityTagSearchSource';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import type { SearchSource } from './SearchSource';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchStates';

/** Each search waits until the test answers it, in whatever order the test likes. */
function heldSource() {
  // Keyed by the query text: asking the same query twice would replace the first promise's
  // handlers and leave it pending, so a test needs distinct queries.
  const pending = new Map<string, { resolve: (r: readonly SearchResult[]) => void; reject: (e: unknown) => void }>();
  const source: SearchSource = {
    search: (query) => new Promise((resolve, reject) => pending.set(query, { resolve, reject })),
  };
  return {
    source,
    // The query must have been asked before it is answered or failed; otherwise the lookup gives
    // undefined and the call throws.
    answer: (query: string, results: readonly SearchResult[]) => pending.get(query)!.resolve(results),
    fail: (query: string) => pending.get(query)!.reject(new Error('down')),
    asked: () => [...pending.keys()],
  };
}

/**
 * Holds just what is emitted after the subscription. The idle state a new cubit starts in is not
 * replayed, so the first entry below is the loading state.
 */
function recorded(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * The class name is part of the text because idle, failed and an empty answer all read as zero
 * results, not loading.
 */
const describeState = (s: SearchState) => `${s.constructor.name}(${s.results.length}${s.loading ? ', loading' : ''})`;
const hit = (title: string) => new SearchResult(galleryFixture(`/g_${title}`, title));

describe('SearchCubit', () => {
  it('goes from idle to loading to results, and back to idle on an empty query', async () => {
    const cubit = new SearchCubit();
    const states = recorded(cubit);
    const held = heldSource();
    const answer = [hit('a')];
    const done = cubit.search('cat', held.source);
    // Nothing is awaited yet: `search` runs synchronously up to the source's promise, so the
    // loading state is already out.
    expect(states.map(describeState)).toEqual(['SearchResults(0, loading)']);
    held.answer('cat', answer);
    await done;
    expect(cubit.state).toEqual(new SearchResults(answer, false));
    await cubit.search('', held.source);
    expect(states.map(describeState)).toEqual(['SearchResults(0, loading)', 'SearchResults(1)', 'SearchIdle(0)']);
  });

  // The failed state itself carries no results. The two from query 'a' come back with the third
  // search because the cubit keeps them in `lastResults`, apart from its state.
  it('shows the last results while the next search runs, and keeps them through a failure', async () => {
    const cubit = new SearchCubit();
    const held = heldSource();
    const first = [hit('a'), hit('b')];
    const one = cubit.search('a', held.source);
    held.answer('a', first);
    await one;
    const states = recorded(cubit);
    const two = cubit.search('ab', held.source);
    expect(cubit.state).toEqual(new SearchResults(first, true));
    held.fail('ab');
    await two;
    expect(cubit.state).toBeInstanceOf(SearchFailed);
    const three = cubit.search('abc', held.source);
    expect(cubit.state.results).toBe(first);
    expect(states.map(describeState)).toEqual(['SearchResults(2, loading)', 'SearchFailed(0)', 'SearchResults(2, loading)']);
    held.answer('abc', []);
    await three;
    // An empty answer is still an answer and replaces the two earlier hits; a failure would have
    // left them.
    expect(cubit.lastResults).toEqual([]);
  });

  // A comparison by fields alone would take SearchIdle for the SearchResults(0) before it, or for
  // the SearchFailed(0) before it, and the six entries would not all be told apart.
  it('tells idle, failed and an empty answer apart, though they carry the same fields', async () => {
    const cubit = new SearchCubit();
    const states = recorded(cubit);
    await cubit.search('x', { search: async () => [] });
    await cubit.search('', { search: async () => [] });
    await cubit.search('y', { search: async () => Promise.reject(new Error('down')) });
    await cubit.search('', { search: async () => [] });
    expect(states.map(describeState)).toEqual([
      'SearchResults(0, loading)',
      'SearchResults(0)',
      'SearchIdle(0)',
      'SearchResults(0, loading)',
      'SearchFailed(0)',
      'SearchIdle(0)',
    ]);
  });

  // A query of two or more characters ending in a blank is skipped, so 'ab ' leaves the state as
  // it was. A single blank has length 1 and does search, as does 'a b', whose blank is inside.
  it.each([
    { query: 'ab ', searches: false },
    { query: 'a  ', searches: false },
    { query: ' ', searches: true },
    { query: 'a b', searches: true },
    { query: 'a', searches: true },
  ])('query "$query" searches: $searches', async ({ query, searches }) => {
    const cubit = new SearchCubit();
    const held = heldSource();
    // Not awaited: where the row does search, the held promise is never settled and the test would
    // hang.
    void cubit.search(query, held.source);
    expect(held.asked()).toEqual(searches ? [query] : []);
    expect(cubit.state instanceof SearchIdle).toBe(!searches);
  });

  // 'ca' takes ticket 1 and 'cat' ticket 2. The answer to 'cat' shows first; when the one to 'ca'
  // is handled, 1 no longer equals the latest ticket 2 and it is dropped.
  it('never shows the answer to an earlier query after a later one, whatever order the answers come in', async () => {
    const cubit = new SearchCubit();
    const held = heldSource();
    const later = [hit('later')];
    const searches = [cubit.search('ca', held.source), cubit.search('cat', held.source)];
    held.answer('cat', later);
    held.answer('ca', [hit('earlier')]);
    await Promise.all(searches);
    expect(cubit.state).toEqual(new SearchResults(later, false));
  });

  // Clearing the field counts as a change too: it raises the counter from 1 to 2, so the answer
  // that belongs to ticket 1 no longer matches.
  it('stays idle when the field is cleared before the answer comes', async () => {
    const cubit = new SearchCubit();
    const held = heldSource();
    const typed = cubit.search('cat', held.source);
    await cubit.search('', held.source);
    held.answer('cat', [hit('a')]);
    await typed;
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });

  // Recording starts after the loading state went out, so the list stays empty if closing holds
  // back the answer. The last state remains readable, still loading.
  it('emits nothing once it is closed', async () => {
    const cubit = new SearchCubit();
    const held = heldSource();
    const running = cubit.search('cat', held.source);
    const states = recorded(cubit);
    cubit.close();
    held.answer('cat', [hit('a')]);
    await running;
    expect(states).toEqual([]);
    expect(cubit.state.loading).toBe(true);
  });
});

describe('queries from the field', () => {
  const gallery = (title: string, tags: string[]) => new GalleryEntry(galleryFixture(`/g_${title}`, title, { tags }));
  const source = new ActivityTagSearchSource([
    gallery('Trending', ['photo', 'gallery', 'Hearts']),
    gallery('Arabic', ['مرحبا', 'صور']),
    gallery('Cafe', ['cafe\u0301']),
    gallery('Party', ['😀', 'party']),
  ]);
  // 200 times six characters make 1,200, cut to 1,000. The cut falls after 166 whole words and
  // four letters, so the text ends in 'phot' and not in a blank, which would keep the search from
  // running.
  const long = 'photo '.repeat(200).slice(0, 1000);

  // Each query gives results or none, never a failure.
  it.each([
    { name: 'the empty text', query: '', found: undefined },
    { name: 'one blank, found where keys have one near their start', query: ' ', found: ['Party', 'Trending', 'Arabic'] },
    { name: 'blanks and a letter', query: '    x', found: [] },
    { name: '1,000 characters', query: long, found: ['Trending'] },
    { name: 'a pattern just over the longest', query: 'hearts and flowers and more words', found: ['Trending'] },
    { name: 'regular-expression characters', query: '.*(', found: [] },
    { name: 'regular-expression characters, over-long', query: '.*( [a-z]+ (?<x>y) \\ ^$ | {2,} ) ???', found: [] },
    { name: 'right-to-left text', query: 'مرحبا', found: ['Arabic'] },
    { name: 'a combining accent', query: 'CAFE\u0301', found: ['Cafe'] },
    { name: 'the same letter precomposed: one error in four', query: 'café', found: ['Cafe'] },
    { name: 'an emoji', query: '😀', found: ['Party'] },
    { name: 'a lone half of an emoji', query: '\ud83d', found: ['Party'] },
    { name: 'a typo', query: 'galery', found: ['Trending'] },
  ])('$name', async ({ query, found }) => {
    const cubit = new SearchCubit();
    await cubit.search(query, source);
    // Checked first because a failed state has no results either and would pass for a row that
    // expects an empty list.
    expect(cubit.state).not.toBeInstanceOf(SearchFailed);
    // An undefined `found` marks the row that must rest at idle; the other rows compare titles in
    // order, so the ranking counts as well.
    if (found === undefined) expect(cubit.state).toBeInstanceOf(SearchIdle);
    else expect(cubit.state.results.map((r) => r.activity.title)).toEqual(found);
  });
});
