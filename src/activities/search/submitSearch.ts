import { SearchType } from '@/core/activity/ActivityConfig';
import type { AppConfig } from '@/core/config/records';
import { ActivityTagSearchSource } from './ActivityTagSearchSource';
import type { SearchCubit } from './SearchCubit';
import type { SearchSource } from './SearchSource';

export interface SearchSubmitContext {
  readonly config: AppConfig;
  /** The page's search. */
  readonly cubit: SearchCubit;
  /** The store's search source, from the store's providers; it fails while the app has no store to search. */
  readonly storeSearchSource: () => SearchSource;
}

/**
 * What a page's search bar submits to (`submitActivitySearch`, and the dashboard's `submitDashboardSearch`):
 * the query, searched by the activity's search type. The search is not awaited. A store search without a store
 * fails here, before any search starts, and the failure goes to the caller.
 */
export function submitSearch(searchType: SearchType, query: string, { config, cubit, storeSearchSource }: SearchSubmitContext): void {
  switch (searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      void cubit.search(query, new ActivityTagSearchSource(config.activities));
      return;
    case SearchType.ecommerce:
      void cubit.search(query, storeSearchSource());
      return;
  }
}
