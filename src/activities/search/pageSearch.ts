import type { PageSearch } from '@/core/page/PageSearch';
import { lazyComponent } from '@/ui/lazyComponent';
import { SearchScope, useSearchIdle, useSubmitActivitySearch } from './SearchScope';

/** The activity search of the pages in the activity page frame; its results panel loads with the first search. */
export const pageSearch: PageSearch = {
  Scope: SearchScope,
  useSearchIdle,
  useSubmitActivitySearch,
  ResultsView: lazyComponent(() => import('./SearchResultsView')),
};
