import { devLog } from '@/log/log';
import { StateHolder } from '@/ui/StateHolder';
import type { SearchResult } from './SearchResult';
import type { SearchSource } from './SearchSource';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchStates';

/** One page's search: idle, running with the last results, answered, or failed. */
export class SearchCubit extends StateHolder<SearchState> {
  #lastResults: readonly SearchResult[] = [];
  /** Counts the queries that change the state; only the latest one's answer may show. */
  #latest = 0;

  constructor() {
    super(new SearchIdle());
  }

  /** The results of the last search that answered, shown while the next one runs. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  /** Runs one search; completes when its last state is emitted. */
  async search(query: string, source: SearchSource): Promise<void> {
    if (query.length === 0) {
      this.#latest++;
      this.emit(new SearchIdle());
      return;
    }
    // A word just finished: the query is the one already searched, or about to grow.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.#latest;
    try {
      this.emit(new SearchResults(this.#lastResults, true));
      const answer = await source.search(query);
      // A later query has changed the state since: this answer would show results it no longer asks for.
      if (ticket !== this.#latest) return;
      this.emit(new SearchResults(answer, false));
      this.#lastResults = answer;
    } catch (error) {
      devLog(`Search failed: ${String(error)}`);
      if (ticket !== this.#latest) return;
      this.emit(new SearchFailed());
    }
  }
}

export function createSearchCubit(): SearchCubit {
  return new SearchCubit();
}
