import { useCallback, type ReactNode } from 'react';
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import { useAppConfig } from '@/core/root/appConfigContext';
import { useHolderState, useOwnedHolder } from '@/ui/hooks';
import { createProvided } from '@/ui/providers';
import { useProviderContainer } from '@/ui/providers/ProviderScope';
import { storeSearchSourceProvider } from '@/activities/ecommerce/storeSearchSourceProvider';
import { createSearchCubit, type SearchCubit } from './SearchCubit';
import { SearchIdle } from './searchStates';
import { submitSearch } from './submitSearch';

export const SearchCubitProvided = createProvided<SearchCubit>('SearchCubit');

/** Makes one page's search for the views inside, and closes it when the page goes. */
export function SearchScope({ children }: { children?: ReactNode }) {
  const cubit = useOwnedHolder(createSearchCubit);
  return <SearchCubitProvided.Provide value={cubit}>{children}</SearchCubitProvided.Provide>;
}

/** Whether the page's search rests, so that the page shows its body. */
export function useSearchIdle(): boolean {
  return useHolderState(SearchCubitProvided.use()) instanceof SearchIdle;
}

/** `submitActivitySearch` (and the dashboard's `submitDashboardSearch`), bound to this page's activity and search. */
export function useSubmitActivitySearch(activity: ActivityConfig): (query: string) => void {
  const cubit = SearchCubitProvided.use();
  const config = useAppConfig();
  const container = useProviderContainer();
  return useCallback(
    (query: string) =>
      submitSearch(activity.searchType, query, { config, cubit, storeSearchSource: () => container.read(storeSearchSourceProvider) }),
    [activity, config, cubit, container],
  );
}
