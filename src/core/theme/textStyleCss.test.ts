/*
 * Checks the CSS made from a text style: full styles, partial ones, and the family chosen for text
 * that draws nothing.
 */
import { describe, expect, it } from 'vitest';
import { TextStyleRecord, type Argb } from './themeRecords';
import { textStyleCss } from './textStyleCss';

describe('textStyleCss', () => {
  it('gives every field of a full style', () => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502; the family gains a generic fallback.
    expect(textStyleCss(new TextStyleRecord('Lato', 700, true, 25, 0x80fcfdfe))).toEqual({
      fontFamily: '"Lato", sans-serif',
      fontWeight: 700,
      fontStyle: 'italic',
      fontSize: '25px',
      color: 'rgba(252, 253, 254, 0.502)',
    });
  });

  it("puts the browser's system face, unquoted, behind Apple's named faces", () => {
    const style = { fontFamily: '.SF UI Text', fontFamilyFallback: ['-apple-system', 'system-ui'] };
    expect(textStyleCss(style)).toEqual({ fontFamily: '".SF UI Text", -apple-system, system-ui, sans-serif' });
  });

  it('leaves out what a partial style does not set, so that it is inherited', () => {
    expect(textStyleCss({ fontSize: 40, letterSpacing: 0.25 })).toEqual({ fontSize: '40px', letterSpacing: '0.25px' });
  });

  // Alpha 1 of 255 still counts as drawn, so only alpha 0 loses the named family.
  it.each<[string, Argb, string]>([
    ['opaque', 0xff000000, '"Lato", sans-serif'],
    ['barely visible', 0x01ff0000, '"Lato", sans-serif'],
    // Drawn in no colour at all: no font is loaded for it, and it still takes its place.
    ['fully transparent', 0x00ff0000, 'sans-serif'],
  ])('a %s text takes the family %s', (_, color, family) => {
    const css = textStyleCss(new TextStyleRecord('Lato', 700, true, 20, color));
    // toMatchObject leaves the colour out of the check; weight, slant and size must survive even
    // when the family is swapped.
    expect(css).toMatchObject({ fontFamily: family, fontWeight: 700, fontStyle: 'italic', fontSize: '20px' });
  });
});
