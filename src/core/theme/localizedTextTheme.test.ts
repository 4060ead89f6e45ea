/*
 * Checks the merge of a text theme with a script geometry, using one role that has a style and one
 * that has none.
 */
import { describe, expect, it } from 'vitest';
import { localizedTextTheme } from './localizedTextTheme';
import { TextStyleRecord } from './themeRecords';

const geometry = {
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15, textBaseline: 'alphabetic' },
  labelMedium: { fontSize: 11, fontWeight: 400, letterSpacing: 1.5, textBaseline: 'alphabetic' },
} as const;

describe('localizedTextTheme', () => {
  const localized = localizedTextTheme({ titleLarge: new TextStyleRecord('Lato', 300, true, 30, 0xff112233) }, geometry);

  it('lays a set style over the geometry: the style wins, the geometry fills the rest', () => {
    // Size 30 and weight 300 replace the geometry's 20 and 500, while the spacing of 0.15 and the
    // baseline, which the style does not carry over, remain.
    expect(localized.titleLarge).toEqual({
      fontFamily: 'Lato',
      fontWeight: 300,
      italic: true,
      fontSize: 30,
      letterSpacing: 0.15,
      textBaseline: 'alphabetic',
      color: 0xff112233,
    });
  });

  it('gives an unset role the geometry alone', () => {
    expect(localized.labelMedium).toEqual(geometry.labelMedium);
  });
});
