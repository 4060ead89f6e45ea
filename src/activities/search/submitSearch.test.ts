import { describe, expect, it, vi } from 'vitest';
import { SearchType } from '@/core/activity/ActivityConfig';
import { GalleryEntry } from '@/core/activity/ActivityEntry';
import { galleryFixture } from '@/core/activity/fixtures';
import { appConfigOf } from '@/core/config/fixtures';
import { AppConfig } from '@/core/config/records';
import { ActivityTagSearchSource } from './ActivityTagSearchSource';
import { SearchCubit } from './SearchCubit';
import { SearchIdle } from './searchStates';
import { noStoreConfigText, unsupportedStoreText } from './storeSearchSource';
import { submitSearch } from './submitSearch';

const entries = [new GalleryEntry(galleryFixture('/g_1', 'Trending', { tags: ['photo', 'gallery'] }))];
const config = appConfigOf(entries);
const withStore = new AppConfig({ ...config.fields, commerceConfig: { kind: 'shop' } });

function spiedCubit() {
  const cubit = new SearchCubit();
  return { cubit, search: vi.spyOn(cubit, 'search') };
}

describe('submitSearch', () => {
  it('does nothing for the search type none', () => {
    const { cubit, search } = spiedCubit();
    submitSearch(SearchType.none, 'photo', { config, cubit });
    expect(search).not.toHaveBeenCalled();
  });

  it('searches the tags of the whole activity list for activityTags, without waiting', async () => {
    const { cubit, search } = spiedCubit();
    expect(submitSearch(SearchType.activityTags, 'photo', { config, cubit })).toBeUndefined();
    expect(search).toHaveBeenCalledTimes(1);
    const [query, source] = search.mock.calls[0];
    expect(query).toBe('photo');
    expect(source).toBeInstanceOf(ActivityTagSearchSource);
    expect((source as ActivityTagSearchSource).activities).toBe(config.activities);
    await vi.waitFor(() => expect(cubit.state.results.map((r) => r.activity.title)).toEqual(['Trending']));
  });

  it.each([
    { name: 'without a store configuration', appConfig: config, text: noStoreConfigText },
    { name: 'with a store this runtime cannot reach', appConfig: withStore, text: unsupportedStoreText },
  ])('fails for ecommerce $name before any search starts', ({ appConfig, text }) => {
    const { cubit, search } = spiedCubit();
    expect(() => submitSearch(SearchType.ecommerce, 'shoes', { config: appConfig, cubit })).toThrow(text);
    expect(search).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });
});
