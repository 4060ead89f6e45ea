/*
 * Checks that the script category reaches the MUI variants and that themes are cached per record
 * and category.
 */
import { describe, expect, it } from 'vitest';
import { themeWith } from '@/core/config/fixtures';
import { toMuiTheme } from './toMuiTheme';

describe('the component library theme of a theme record', () => {
  const theme = themeWith();

  it.each([
    ['English-like', 0, '0.15px'],
    ['tall', 2, 0],
  ] as const)('takes the %s geometry for its variants', (_name, category, letterSpacing) => {
    const { h6 } = toMuiTheme(theme, category).typography;
    // A spacing of 0 as a number is the fallback in variant; a style that set zero would give
    // '0px'.
    expect(h6).toMatchObject({ fontFamily: '"Roboto", sans-serif', fontWeight: 500, fontSize: '20px', letterSpacing });
  });

  it('makes one theme per record and category', () => {
    expect(toMuiTheme(theme, 2)).toBe(toMuiTheme(theme, 2));
    expect(toMuiTheme(theme, 0)).not.toBe(toMuiTheme(theme, 2));
  });
});
