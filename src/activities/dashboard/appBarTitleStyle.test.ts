/*
 * Checks the text theme chosen for the app bar title in each script category, with and without a
 * title style in the app bar theme.
 */
import { describe, expect, it } from 'vitest';
import { appBarStyleWith, themeWith } from '@/core/config/fixtures';
import { dense, englishLike, tall, type ScriptCategory } from '@/core/theme/scriptCategory';
import { TextStyleRecord } from '@/core/theme/themeRecords';
import { appBarTitleStyle } from './appBarTitleStyle';

const plain = themeWith();
const titled = themeWith({ appBarStyle: appBarStyleWith({ titleStyle: new TextStyleRecord('Lato', 700, false, 25, 0xfffcfdfe) }) });

describe('appBarTitleStyle', () => {
  it.each<[ScriptCategory, 'englishLike' | 'dense' | 'tall']>([
    [englishLike, 'englishLike'],
    [dense, 'dense'],
    [tall, 'tall'],
  ])('without a title style gives the text theme of script category %i unchanged', (category, set) => {
    // Identity, not equality: without a title style the typography's own text theme is returned
    // uncopied.
    expect(appBarTitleStyle(category, plain)).toBe(plain.typography[set]);
  });

  it('with a title style changes only the large title style', () => {
    const result = appBarTitleStyle(dense, titled);
    expect(result.titleLarge).toEqual({ fontFamily: 'Lato', fontWeight: 700, italic: false, fontSize: 25, color: 0xfffcfdfe });
    // Blanking titleLarge on both sides leaves the other styles to compare, which must equal those
    // of the dense set.
    expect({ ...result, titleLarge: undefined }).toEqual({ ...titled.typography.dense, titleLarge: undefined });
  });
});
