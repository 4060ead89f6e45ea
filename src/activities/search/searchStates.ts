import type { ValueRecord } from '@/ui/equality';
import type { SearchResult } from './SearchResult';

const none: readonly SearchResult[] = Object.freeze([]);

/** Every search state carries a result list and a loading flag, and compares by them and by its kind. */
abstract class SearchStateBase implements ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page shows its body. */
export class SearchIdle extends SearchStateBase {
  constructor() {
    super(none, false);
  }
}

/** A search is running (with the last results), or has answered. */
export class SearchResults extends SearchStateBase {}

/** The search source failed. */
export class SearchFailed extends SearchStateBase {
  constructor() {
    super(none, false);
  }
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;
