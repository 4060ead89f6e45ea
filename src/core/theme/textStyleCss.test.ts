import { describe, expect, it } from 'vitest';
import { TextStyleRecord } from './themeRecords';
import { textStyleCss } from './textStyleCss';

describe('textStyleCss', () => {
  it('gives every field of a full style', () => {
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
});
