/*
 * Checks which source each search type hands to a cubit whose `search` is spied on but still runs,
 * so a case can look at both the call and the state that follows. The store's source is read from
 * a provider container with the store configuration overridden, so the failures come through the
 * providers; the last case passes a stub source instead. Each case makes its own cubit, while the
 * entries and the configuration are shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchType } from '@/core/activity/ActivityConfig';
import { GalleryEntry } from '@/core/activity/ActivityEntry';
import { galleryFixture } from '@/core/activity/fixtures';
import { appConfigOf } from '@/core/config/fixtures';
import { ActivityTagSearchSource } from './ActivityTagSearchSource';
import { SearchCubit } from './SearchCubit';
import { SearchIdle } from './searchStates';
import { submitSearch } from './submitSearch';
import type { SearchSource } from './SearchSource';
import { storeSearchSourceProvider } from '@/activities/ecommerce/storeSearchSourceProvider';
import { storeApiConfigProvider } from '@/core/config/storeApiConfigProvider';
import type { CommerceConfig } from '@/core/config/records';
import { ProviderContainer } from '@/ui/providers/ProviderContainer';

const entries = [new GalleryEntry(galleryFixture('/g_1', 'Trending', { tags: ['photo', 'gallery'] }))];
const config = appConfigOf(entries);

/** The store's search source as the start-up's container gives it for a store configuration. */
function storeSearchSourceOf(store: CommerceConfig | null): () => SearchSource {
  const container = new ProviderContainer({ overrides: [storeApiConfigProvider.overrideWithValue(store)] });
  // The read waits until the returned function is called. An eager read would throw for a null
  // configuration as soon as `noStore` is made, before any case runs.
  return () => container.read(storeSearchSourceProvider);
}
/**
 * Calling this throws, so the cases for the other search types also show that they never ask for
 * the store's source.
 */
const noStore = storeSearchSourceOf(null);

function spiedCubit() {
  const cubit = new SearchCubit();
  return { cubit, search: vi.spyOn(cubit, 'search') };
}

describe('submitSearch', () => {
  it('does nothing for the search type none', () => {
    const { cubit, search } = spiedCubit();
    submitSearch(SearchType.none, 'photo', { config, cubit, storeSearchSource: noStore });
    expect(search).not.toHaveBeenCalled();
  });

  it('searches the tags of the whole activity list for activityTags, without waiting', async () => {
    const { cubit, search } = spiedCubit();
    // An undefined result shows that the search's promise is not handed to the caller.
    expect(submitSearch(SearchType.activityTags, 'photo', { config, cubit, storeSearchSource: noStore })).toBeUndefined();
    expect(search).toHaveBeenCalledTimes(1);
    const [query, source] = search.mock.calls[0];
    expect(query).toBe('photo');
    expect(source).toBeInstanceOf(ActivityTagSearchSource);
    expect((source as ActivityTagSearchSource).activities).toBe(config.activities);
    // The results arrive after the submit has returned, so the state is polled until they do.
    await vi.waitFor(() => expect(cubit.state.results.map((r) => r.activity.title)).toEqual(['Trending']));
  });

  it.each([
    { name: 'without a store configuration', store: null, text: 'Ecommerce api config is null' },
    { name: 'with a store this runtime cannot reach', store: { kind: 'shop' }, text: 'Ecommerce api config not support.' },
  ])('fails for ecommerce $name before any search starts', ({ store, text }) => {
    const { cubit, search } = spiedCubit();
    expect(() => submitSearch(SearchType.ecommerce, 'shoes', { config, cubit, storeSearchSource: storeSearchSourceOf(store) })).toThrow(
      text,
    );
    // The source is an argument of `cubit.search`, so its failure comes before the call and the
    // cubit keeps its first state.
    expect(search).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });

  it("searches the store's source for ecommerce once there is one", () => {
    const { cubit, search } = spiedCubit();
    const source: SearchSource = { search: async () => [] };
    submitSearch(SearchType.ecommerce, 'shoes', { config, cubit, storeSearchSource: () => source });
    expect(search).toHaveBeenCalledWith('shoes', source);
  });
});
