/*
 * Runs `fuzzySearch` over small key lists and checks which keys match, in what order and at what
 * score. Queries of up to 32 characters are scored by errors and position, longer ones word by
 * word at a fixed score, and the tests cover both sides of that limit.
 */
import { describe, expect, it } from 'vitest';
import { fuzzySearch, wordMatchScore, type FuzzyOptions } from './fuzzySearch';

const options: FuzzyOptions = { threshold: 0.3, location: 0, distance: 100, maxPatternLength: 32, ignoreCase: true };
/**
 * Leaves out `index`, so the expectations list only text and score.
 */
const found = (keys: string[], query: string) => fuzzySearch(keys, query, options).map(({ text, score }) => [text, score]);

describe('fuzzySearch', () => {
  it.each([
    {
      name: 'orders by score, equal scores in key order, and reports trimmed texts',
      keys: ['photo gallery trending', 'Trending photo', '  trend  ', 'other'],
      query: 'trend',
      expected: [
        ['Trending photo', 0],
        ['trend', 0],
        ['photo gallery trending', 14 / 100],
      ],
    },
    {
      name: 'finds a typo by its errors and place',
      keys: ['photo gallery', 'gallery photo', 'cats'],
      query: 'GALERY',
      expected: [
        ['gallery photo', 1 / 6],
        ['photo gallery', 1 / 6 + 6 / 100],
      ],
    },
    {
      name: 'keeps keys alike in score in list order',
      keys: ['photo gallery a', 'photo gallery b', 'photo gallery c'],
      query: 'gallery',
      expected: [
        ['photo gallery a', 0.06],
        ['photo gallery b', 0.06],
        ['photo gallery c', 0.06],
      ],
    },
    {
      name: 'scores a key equal to the query 0, whatever its case',
      keys: ['xx Cats', 'CATS'],
      query: 'cats',
      expected: [
        ['CATS', 0],
        ['xx Cats', 0.03],
      ],
    },
  ])('$name', ({ keys, query, expected }) => {
    const matches = found(keys, query);
    // Texts are compared exactly and in order, which also fixes the number of matches; scores are
    // compared on their own to allow for rounding.
    expect(matches.map(([text]) => text)).toEqual(expected.map(([text]) => text));
    matches.forEach(([, score], i) => expect(score).toBeCloseTo(expected[i][1] as number, 12));
  });

  it('matches a query longer than 32 characters word by word, at one score', () => {
    const query = 'holiday   pictures  of the summer  by the sea';
    // Guards the premise: a shorter query would be scored by errors and never reach the word path.
    expect(query.length).toBeGreaterThan(32);
    const keys = ['Seaside Holiday', 'winter', 'at the end', '  summer  '];
    // "holiday", "the" and "summer" each occur in one of these keys. One word is enough, and the
    // equal scores leave the matches in key order.
    expect(found(keys, query)).toEqual([
      ['Seaside Holiday', wordMatchScore],
      ['at the end', wordMatchScore],
      ['summer', wordMatchScore],
    ]);
  });

  it('matches a 32-character query by its errors and a 33-character one by its words', () => {
    const key = 'abcdefghijklmnopqrstuvwxyz0123456789';
    // 31 correct characters and one wrong make 32, so the score is 1/32 with nothing added for
    // position.
    expect(found([key], key.slice(0, 31) + 'X')).toEqual([[key, 1 / 32]]);
    // One error in 33 characters, but as one word it is not in the key.
    expect(found([key], key.slice(0, 32) + 'X')).toEqual([]);
    // 14 + 1 + 14 + 1 + 3 = 33 characters, so words are used, and "789" alone is found in the key.
    expect(found([key], `${'q'.repeat(14)} ${'q'.repeat(14)} 789`)).toEqual([[key, wordMatchScore]]);
  });

  it('gives nothing for an empty query, an empty key list or keys of white space', () => {
    expect(found(['a'], '')).toEqual([]);
    expect(found([], 'a')).toEqual([]);
    // Both keys are empty once trimmed, and an empty text has no position where a match could
    // start.
    expect(found(['   ', ''], 'a')).toEqual([]);
  });
});
