/*
 * Tests two helpers: one picks the text theme for a script category and lays the app bar's title
 * style over it, the other derives that category from a locale code. The categories are plain
 * numbers: 0 for englishLike, 1 for dense, 2 for tall.
 */
import { describe, expect, it } from 'vitest';
import { TextStyleRecord } from '@/core/theme/themeRecords';
import { appBarTitleStyle, scriptCategoryOf, type ScriptCategory } from './appBarHelpers';
import { appBarStyleWith, themeWith } from '@/core/config/fixtures';

describe('appBarTitleStyle', () => {
  const theme = themeWith();
  const titleStyle = new TextStyleRecord('Lato', 700, true, 19, 0xffff0000);

  it.each<[ScriptCategory, keyof typeof theme.typography]>([
    [0, 'englishLike'],
    [1, 'dense'],
    [2, 'tall'],
  ])('category %i without a title style is the %s text theme unchanged', (category, role) => {
    // Compares identity: the typography's own object comes back, not a copy.
    expect(appBarTitleStyle(category, theme)).toBe(theme.typography[role]);
  });

  it('with a title style replaces only the large title', () => {
    const styled = themeWith({ appBarStyle: appBarStyleWith({ titleStyle }) });
    const result = appBarTitleStyle(1, styled);
    expect(result).toEqual({ ...styled.typography.dense, titleLarge: titleStyle });
    // The theme passed in must stay unmodified.
    expect(styled.typography.dense.titleLarge).not.toBe(titleStyle);
  });
});

describe('scriptCategoryOf', () => {
  // The language decides: region and script parts, letter case and the separator do not matter, so
  // 'JA' and 'ko_KR' both give 1.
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
