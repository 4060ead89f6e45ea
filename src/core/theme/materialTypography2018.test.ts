/*
 * Samples the typography tables by platform, set and role, then counts the roles in each set. The
 * geometry sets carry sizes, weights and baselines, and the black and white sets carry faces and
 * colours, so a row expects one kind or the other.
 */
import { describe, expect, it } from 'vitest';
import { materialTypography2018 } from './materialTypography2018';
import type { TargetPlatform, TextRole } from './themeRecords';
import type { TypographyRecord, TypographyStyle } from './typography';

/**
 * The iOS faces come with a fallback list, while the Roboto rows expect a family alone.
 */
const sfDisplay = { fontFamily: '.SF UI Display', fontFamilyFallback: ['-apple-system', 'system-ui'] };
const sfText = { fontFamily: '.SF UI Text', fontFamilyFallback: ['-apple-system', 'system-ui'] };

describe('the 2018 typography', () => {
  // The dense and tall rows have no letterSpacing because their geometry gives none. Colours go
  // from role to shade to value: bodySmall is faint, so in white it is 0xb3ffffff, while bodyLarge
  // is strong and gets 0xffffffff. On iOS, titleLarge is the smallest role with the display face
  // and titleMedium already takes the text face.
  it.each<[TargetPlatform, keyof TypographyRecord, TextRole, TypographyStyle]>([
    // The geometry of the three script groups: sizes, weights and spacing differ by group.
    ['android', 'englishLike', 'displayLarge', { fontSize: 96, fontWeight: 300, letterSpacing: -1.5, textBaseline: 'alphabetic' }],
    ['android', 'englishLike', 'titleLarge', { fontSize: 20, fontWeight: 500, letterSpacing: 0.15, textBaseline: 'alphabetic' }],
    ['android', 'englishLike', 'labelMedium', { fontSize: 11, fontWeight: 400, letterSpacing: 1.5, textBaseline: 'alphabetic' }],
    ['android', 'dense', 'displayLarge', { fontSize: 96, fontWeight: 100, textBaseline: 'ideographic' }],
    ['android', 'dense', 'titleLarge', { fontSize: 21, fontWeight: 500, textBaseline: 'ideographic' }],
    ['android', 'dense', 'bodyMedium', { fontSize: 15, fontWeight: 400, textBaseline: 'ideographic' }],
    ['android', 'tall', 'titleLarge', { fontSize: 21, fontWeight: 700, textBaseline: 'alphabetic' }],
    ['android', 'tall', 'bodyLarge', { fontSize: 15, fontWeight: 700, textBaseline: 'alphabetic' }],
    ['android', 'tall', 'headlineLarge', { fontSize: 40, fontWeight: 400, textBaseline: 'alphabetic' }],
    // Geometry is the same on every platform.
    ['ios', 'englishLike', 'bodySmall', { fontSize: 12, fontWeight: 400, letterSpacing: 0.4, textBaseline: 'alphabetic' }],
    // The platform's faces and the shades of dark and light text.
    ['android', 'black', 'displayLarge', { fontFamily: 'Roboto', color: 0x8a000000 }],
    ['android', 'black', 'titleLarge', { fontFamily: 'Roboto', color: 0xdd000000 }],
    ['android', 'black', 'labelMedium', { fontFamily: 'Roboto', color: 0xff000000 }],
    ['android', 'white', 'bodySmall', { fontFamily: 'Roboto', color: 0xb3ffffff }],
    ['android', 'white', 'bodyLarge', { fontFamily: 'Roboto', color: 0xffffffff }],
    ['other', 'black', 'bodyMedium', { fontFamily: 'Roboto', color: 0xdd000000 }],
    ['ios', 'black', 'displaySmall', { ...sfDisplay, color: 0x8a000000 }],
    ['ios', 'black', 'titleLarge', { ...sfDisplay, color: 0xdd000000 }],
    ['ios', 'black', 'titleMedium', { ...sfText, color: 0xdd000000 }],
    ['ios', 'white', 'headlineMedium', { ...sfDisplay, color: 0xb3ffffff }],
    ['ios', 'white', 'labelSmall', { ...sfText, color: 0xffffffff }],
  ])('on %s, %s %s', (platform, set, role, expected) => {
    expect(materialTypography2018(platform)[set][role]).toEqual(expected);
  });

  it('fills every role of every set', () => {
    const typography = materialTypography2018('ios');
    // Display, headline, title, body and label come in three sizes each, which makes 15. A role
    // left out of a table would lower the count for that set.
    for (const set of ['black', 'white', 'englishLike', 'dense', 'tall'] as const) expect(Object.keys(typography[set])).toHaveLength(15);
  });
});
