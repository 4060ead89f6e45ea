import type { ActivityConfig } from '@/core/activity/ActivityConfig';

/** One hit of a search; compares by identity. */
export class SearchResult {
  constructor(
    /** The activity found; for a store result, a product configuration with the product's title and id. */
    readonly activity: ActivityConfig,
    /** The tag search gives none. */
    readonly thumbnailUrl?: string,
  ) {}
}
