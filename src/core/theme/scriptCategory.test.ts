/*
 * Checks how a language code is reduced to a script category and how that category picks a
 * geometry set. The codes cover region and script suffixes, both separators and upper case.
 */
import { describe, expect, it } from 'vitest';
import { materialTypography2018 } from './materialTypography2018';
import { geometryFor, scriptCategoryOf, type ScriptCategory } from './scriptCategory';

describe('scriptCategoryOf', () => {
  it.each([
    ['en', 0],
    ['de-AT', 0],
    ['zh', 1],
    ['zh-Hant-TW', 1],
    ['JA', 1],
    ['ko_KR', 1],
    ['ar', 2],
    ['fa', 2],
    ['he', 2],
    ['hi-IN', 2],
    ['th', 2],
    ['vi', 2],
    ['', 0],
  ])('%s is category %i', (code, category) => {
    expect(scriptCategoryOf(code)).toBe(category);
  });
});

describe('geometryFor', () => {
  const typography = materialTypography2018('android');
  it.each<[ScriptCategory, keyof typeof typography]>([
    [0, 'englishLike'],
    [1, 'dense'],
    [2, 'tall'],
  ])('category %i takes the %s set', (category, set) => {
    // toBe compares identity: the set is handed over as it is, not copied.
    expect(geometryFor(typography, category)).toBe(typography[set]);
  });
});
