/*
 * Checks the contrast ratio against known values, then the choice of a readable colour from a
 * scheme whose colours are mostly near-white.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './readableColour';
import type { ColourSchemeRecord } from './themeRecords';

const white = 0xffffffff;
const black = 0xff000000;
const lightBlue = 0xffb5daea;
const nearWhite = 0xfffefdfd;

// A scheme as the builder writes them: nearly every colour near-white, a few dark ones.
const scheme: ColourSchemeRecord = {
  brightness: 'light',
  primary: 0xfffafffe,
  onPrimary: white,
  secondary: 0xfffbfdfd,
  onSecondary: 0xff303030,
  tertiary: 0xfffcfafa,
  onTertiary: white,
  surface: 0xff202020,
  onSurface: white,
  surfaceContainer: 0xff101010,
  outline: 0xfffdfafa,
  primaryContainer: lightBlue,
  onPrimaryContainer: nearWhite,
  secondaryContainer: 0xfffbfdfd,
  onSecondaryContainer: white,
};

describe('contrastRatio', () => {
  // Black and white give the largest ratio, 1.05 / 0.05 = 21, in either order, and equal colours
  // give 1. Fully transparent black counts as black.
  it.each([
    ['black on white', black, white, 21],
    ['white on black', white, black, 21],
    ['a colour on itself', lightBlue, lightBlue, 1],
    ['mid grey on white', 0xff777777, white, 4.48],
    ['near-white on light blue', nearWhite, lightBlue, 1.46],
    ['the alpha is left out', 0x00000000, white, 21],
  ])('%s', (_name, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('readableOn', () => {
  it('keeps the preferred colour when it reads', () => {
    expect(readableOn(lightBlue, 0xff202020, scheme)).toBe(0xff202020);
  });

  it('takes the scheme colour that stands out most when the preferred one does not read', () => {
    // Near-white on light blue reaches only about 1.46, so the darkest scheme colour, 0xff101010,
    // replaces it. On that dark colour 0xff202020 fails in turn, and white stands out most.
    expect(readableOn(lightBlue, nearWhite, scheme)).toBe(0xff101010);
    expect(readableOn(0xff101010, 0xff202020, scheme)).toBe(white);
  });
});
