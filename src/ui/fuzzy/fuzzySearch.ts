import { bitapScore, bitapWordSize, type BitapSettings } from './bitap';

export interface FuzzyOptions extends BitapSettings {
  /** Longer patterns are matched word by word instead; at most `bitapWordSize`. */
  readonly maxPatternLength: number;
  readonly ignoreCase: boolean;
}

/** One key that matched: its text with surrounding white space removed, its place in the key list, and its score. */
export interface FuzzyMatch {
  readonly text: string;
  readonly index: number;
  readonly score: number;
}

/** What a key matching any word of an over-long pattern scores. */
export const wordMatchScore = 0.5;

type Scorer = (text: string) => number | undefined;

/** Words split at runs of spaces; a key that contains any of them matches. */
function wordScorer(pattern: string): Scorer {
  const words = pattern.split(' ').filter((w) => w.length > 0);
  return (text) => (words.some((w) => text.includes(w)) ? wordMatchScore : undefined);
}

/**
 * Matches `query` against every key, with surrounding white space removed, and gives the keys that match in
 * ascending order of score, equal scores in key order. A key equal to the query scores 0. Queries longer than
 * `maxPatternLength` are matched word by word, each matching key scoring `wordMatchScore`. An empty query
 * matches nothing.
 */
export function fuzzySearch(keys: readonly string[], query: string, options: FuzzyOptions): FuzzyMatch[] {
  const fold = options.ignoreCase ? (s: string) => s.toLowerCase() : (s: string) => s;
  const pattern = fold(query);
  if (pattern.length === 0) return [];
  const scoreOf: Scorer =
    pattern.length > Math.min(options.maxPatternLength, bitapWordSize) ? wordScorer(pattern) : (text) => bitapScore(text, pattern, options);

  const matches: FuzzyMatch[] = [];
  keys.forEach((key, index) => {
    const text = key.trim();
    const folded = fold(text);
    const score = folded === pattern ? 0 : scoreOf(folded);
    if (score !== undefined) matches.push({ text, index, score });
  });
  // The sort is stable: equal scores keep key order.
  return matches.sort((a, b) => a.score - b.score);
}
