import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import { equals } from '@/ui/equality';
import { fuzzySearch, type FuzzyOptions } from '@/ui/fuzzy/fuzzySearch';
import { SearchResult } from './SearchResult';

/** What users find: a key matches at a score of 0.3 or less, errors and distance from the key's start counted. */
export const tagMatchOptions: FuzzyOptions = { threshold: 0.3, location: 0, distance: 100, maxPatternLength: 32, ignoreCase: true };

/** Activities that share the same tags share one key: their tags joined with spaces. */
function groupByTags(activities: readonly ActivityEntry[]): Map<string, ActivityConfig[]> {
  const groups = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.tags.length === 0) continue;
    const key = config.tags.join(' ');
    const group = groups.get(key);
    if (group) group.push(config);
    else groups.set(key, [config]);
  }
  return groups;
}

/** The activities whose tags match the query, best match first, each once. */
export function searchActivityTags(activities: readonly ActivityEntry[], query: string): SearchResult[] {
  if (query.length === 0) return [];
  const groups = groupByTags(activities);
  if (groups.size === 0) return [];
  const found: ActivityConfig[] = [];
  for (const match of fuzzySearch([...groups.keys()], query, tagMatchOptions)) {
    // The match reports the key trimmed: a key with white space at either end has no group under it.
    for (const activity of groups.get(match.text) ?? []) {
      if (!found.some((f) => equals(f, activity))) found.push(activity);
    }
  }
  return found.map((activity) => new SearchResult(activity));
}
