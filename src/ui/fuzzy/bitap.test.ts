/*
 * Checks `bitapScore` in two ways: against scores worked out by hand, including the limits of
 * threshold and pattern length, and against a plain edit-distance calculation on generated texts.
 * Both use the same settings type, so each expected score combines errors per pattern character
 * with distance from the expected start.
 */
import { describe, expect, it } from 'vitest';
import { bitapScore, type BitapSettings } from './bitap';

/**
 * With these settings a match may start at most 0.3 * 100 = 30 positions from the start of the
 * text. A 4-character pattern may have floor(1.2) = 1 error, a 3-character one none.
 */
const search: BitapSettings = { threshold: 0.3, location: 0, distance: 100 };

describe('bitapScore', () => {
  // errors / pattern length + start / 100, worked out by hand.
  it.each([
    { text: 'gallery', pattern: 'gallery', score: 0 },
    { text: 'photo gallery', pattern: 'photo', score: 0 },
    { text: 'photo gallery', pattern: 'gallery', score: 6 / 100 },
    { text: 'photo gallery', pattern: 'galery', score: 1 / 6 + 6 / 100 },
    { text: 'photo gallery', pattern: 'gallerx', score: 1 / 7 + 6 / 100 },
    { text: 'photo', pattern: 'phto', score: 1 / 4 },
    { text: 'photo', pattern: 'xphoto', score: 1 / 6 },
    { text: 'photo', pattern: 'photos', score: 1 / 6 },
    { text: `${'x'.repeat(30)}word`, pattern: 'word', score: 0.3 },
    // On paper 1/10 + 20/100 is the threshold itself; in floating point it is a hair above.
    { text: `${'x'.repeat(20)}abcdefghiZ`, pattern: 'abcdefghij', score: 0.3 },
    { text: 'photo gallery', pattern: ' ', score: 5 / 100 },
    // Compared unit by unit: a capital is one more error.
    { text: 'Gallery', pattern: 'gallery', score: 1 / 7 },
  ])('$pattern in "$text" scores $score', ({ text, pattern, score }) => {
    // Compared to 12 decimals, since sums such as 1/6 + 6/100 are not exact in floating point.
    expect(bitapScore(text, pattern, search)).toBeCloseTo(score, 12);
  });

  it.each([
    { text: `${'x'.repeat(31)}word`, pattern: 'word', why: 'a start past 30 scores over 0.3 on its position alone' },
    { text: 'dog', pattern: 'cat', why: 'three errors in three characters' },
    { text: 'ba', pattern: 'ab', why: 'a short pattern allows no error' },
    { text: '', pattern: 'a', why: 'an empty text has no start' },
  ])('$pattern in "$text" does not match: $why', ({ text, pattern }) => {
    expect(bitapScore(text, pattern, search)).toBeUndefined();
  });

  it('takes a pattern of 32 characters and refuses an empty one or a longer one', () => {
    // 26 letters and 6 digits fill all 32 bits of a row, so the whole-match bit is the sign bit.
    const p = 'abcdefghijklmnopqrstuvwxyz012345';
    expect(bitapScore(`${p}!`, p, search)).toBe(0);
    // Starting at 1, only the last character is wrong: 1/32 + 1/100 = 0.04125. Starting at 0 needs
    // two errors, 2/32 = 0.0625, so the later start wins.
    expect(bitapScore(`x${p.slice(0, 31)}X`, p, search)).toBeCloseTo(1 / 32 + 1 / 100, 12);
    expect(() => bitapScore('a', '', search)).toThrow(RangeError);
    expect(() => bitapScore('a', `${p}6`, search)).toThrow(RangeError);
  });

  it('measures the distance from another expected location both ways', () => {
    const around10: BitapSettings = { threshold: 0.3, location: 10, distance: 100 };
    expect(bitapScore('cat', 'cat', around10)).toBeCloseTo(0.1, 12);
    // The match starts at 15, five past the expected 10, hence 5/100; above it starts ten before,
    // hence 10/100.
    expect(bitapScore(`${'x'.repeat(15)}cat`, 'cat', around10)).toBeCloseTo(0.05, 12);
  });

  // The slow, plain rule the bit rows must agree with: edit distance from each start, the end left free.
  function referenceScore(text: string, pattern: string, s: BitapSettings): number | undefined {
    const m = pattern.length;
    let best: number | undefined;
    for (let p = 0; p < text.length; p++) {
      // `row[i]` is the fewest edits that turn the first i pattern characters into the text read
      // so far. Before any text, all i must be left out, which costs i.
      let row = Array.from({ length: m + 1 }, (_, i) => i);
      let fewest = row[m];
      for (let q = p; q < text.length; q++) {
        const next = [row[0] + 1];
        for (let i = 1; i <= m; i++) {
          // In order: the text character is extra, a pattern character is left out, or the two are
          // paired at no cost if equal and 1 if not.
          next[i] = Math.min(row[i] + 1, next[i - 1] + 1, row[i - 1] + (pattern[i - 1] === text[q] ? 0 : 1));
        }
        row = next;
        // The minimum over every end q leaves the end of the match free.
        fewest = Math.min(fewest, row[m]);
      }
      const score = fewest / m + Math.abs(p - s.location) / s.distance;
      // The same 1e-9 allowance as in `bitapScore`, so the two agree on scores that land on the
      // threshold.
      if (score <= s.threshold + 1e-9 && (best === undefined || score < best)) best = score;
    }
    return best;
  }

  it('agrees with plain edit distance over many small texts', () => {
    // A fixed seed gives the same texts on every run, so a failure can be repeated.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // Four symbols, one of them a space, make partial and repeated matches frequent.
    const word = (length: number) => Array.from({ length }, () => 'ab c'[random(4)]).join('');
    // Here floor(0.6 * 10) = 6 positions are allowed either side of 2, so the first start can be 0
    // and the last 8.
    const loose: BitapSettings = { threshold: 0.6, location: 2, distance: 10 };
    for (let i = 0; i < 400; i++) {
      const text = word(random(24));
      // Every tenth pattern may be up to 32 characters long, the others up to 7; the added 1
      // avoids the empty pattern, which throws.
      const pattern = word(1 + random(i % 10 === 0 ? 32 : 7));
      for (const settings of [search, loose]) {
        const expected = referenceScore(text, pattern, settings);
        const actual = bitapScore(text, pattern, settings);
        // Whether there is a match is compared first, as the closeness check below needs a number.
        expect(actual === undefined, `${pattern} in ${text}`).toBe(expected === undefined);
        if (expected !== undefined) expect(actual, `${pattern} in ${text}`).toBeCloseTo(expected, 12);
      }
    }
  });
});
