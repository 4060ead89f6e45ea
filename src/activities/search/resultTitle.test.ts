/*
 * Pins the cut of long titles at its edge, 70 characters against 71, and repeats both lengths with
 * emoji, which take two UTF-16 units each, so counting by `length` would fail here.
 */
import { describe, expect, it } from 'vitest';
import { resultTitle } from './resultTitle';

describe('resultTitle', () => {
  const a = (n: number) => 'a'.repeat(n);
  it.each([
    { name: 'a short title', title: 'Trending', shown: 'Trending' },
    { name: '70 characters, whole', title: a(70), shown: a(70) },
    { name: '71 characters, cut to 69 and "..."', title: a(71), shown: `${a(69)}...` },
    { name: 'emoji count as one character each', title: '😀'.repeat(70), shown: '😀'.repeat(70) },
    { name: 'no emoji is cut in half', title: '😀'.repeat(71), shown: `${'😀'.repeat(69)}...` },
  ])('$name', ({ title, shown }) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
