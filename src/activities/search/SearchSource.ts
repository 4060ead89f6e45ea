import type { SearchResult } from './SearchResult';

/** Where a search type looks its queries up. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}
