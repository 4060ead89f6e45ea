import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import type { SearchResult } from './SearchResult';
import type { SearchSource } from './SearchSource';

/** Finds activities by their tags; the matcher loads with the first search. */
export class ActivityTagSearchSource implements SearchSource {
  constructor(readonly activities: readonly ActivityEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    const { searchActivityTags } = await import('./searchActivityTags');
    return searchActivityTags(this.activities, query);
  }
}
