/** Where a match is expected and how much a match may cost. */
export interface BitapSettings {
  /** The highest score that still counts as a match, from 0 (exact, at the expected place) to 1. */
  readonly threshold: number;
  /** The text position at which a match is expected. */
  readonly location: number;
  /** How far from `location` a match may start: each position away adds 1 / distance to its score. */
  readonly distance: number;
}

/** The longest pattern the bit rows hold: one bit per pattern character. */
export const bitapWordSize = 32;

// Scores are sums of two fractions; a sum that meets the threshold on paper can land a hair above it.
const slack = 1e-9;

function proximity(start: number, s: BitapSettings): number {
  const away = Math.abs(start - s.location);
  if (s.distance <= 0) return away === 0 ? 0 : 1;
  return away / s.distance;
}

/**
 * The best score of `pattern` in `text` by approximate matching (Bitap, Wu and Manber's bit rows): over every
 * start position, the fewest edits (substitutions, insertions, deletions) with which the pattern matches the
 * text from there, divided by the pattern's length, plus the start's distance from the expected location,
 * divided by `distance`. Undefined when no start scores within the threshold.
 * The pattern is 1 to 32 UTF-16 code units; both strings are compared unit by unit, as given.
 */
export function bitapScore(text: string, pattern: string, s: BitapSettings): number | undefined {
  const m = pattern.length;
  if (m === 0 || m > bitapWordSize) throw new RangeError(`A Bitap pattern has 1 to ${bitapWordSize} characters, not ${m}`);
  // Starts too far from the expected location score above the threshold on their position alone.
  const reach = s.distance > 0 ? Math.floor(s.threshold * s.distance + slack) : 0;
  const first = Math.max(0, s.location - reach);
  const last = Math.min(text.length - 1, s.location + reach);
  if (last < first) return undefined;
  const maxErrors = Math.min(m, Math.floor(s.threshold * m + slack));

  // The text is read backwards against the pattern read backwards, so a whole match found at a position
  // starts there. Bit i of a row: the last i + 1 pattern characters match text from that position on.
  const masks = new Map<string, number>();
  for (let i = 0; i < m; i++) {
    const c = pattern[m - 1 - i];
    masks.set(c, (masks.get(c) ?? 0) | (1 << i));
  }
  const whole = 1 << (m - 1);
  // rows[k]: what matches with at most k errors. Before any text, k pattern characters can be left out.
  const rows = new Int32Array(maxErrors + 1);
  for (let k = 0; k <= maxErrors; k++) rows[k] = k >= 32 ? -1 : (1 << k) - 1;

  // A match that starts at `last` spans at most m + maxErrors characters.
  const end = Math.min(text.length, last + m + maxErrors);
  let best: number | undefined;
  for (let j = end - 1; j >= first; j--) {
    const mask = masks.get(text[j]) ?? 0;
    let below = rows[0];
    let belowNow = ((below << 1) | 1) & mask;
    rows[0] = belowNow;
    for (let k = 1; k <= maxErrors; k++) {
      const before = rows[k];
      const now =
        (((before << 1) | 1) & mask) | // the character matches
        below | // the text character is extra
        (below << 1) | // the character replaces a pattern character
        (belowNow << 1) | // a pattern character is left out
        1;
      rows[k] = now;
      below = before;
      belowNow = now;
    }
    if (j > last) continue;
    for (let k = 0; k <= maxErrors; k++) {
      if ((rows[k] & whole) === 0) continue;
      const score = k / m + proximity(j, s);
      if (score <= s.threshold + slack && (best === undefined || score < best)) best = score;
      break;
    }
  }
  return best;
}
