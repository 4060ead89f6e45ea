/*
 * Checks the text styles a view ends up with once the app theme's text theme is merged with the
 * script geometry of its typography. Rows of the table name a script category (0, 1 or 2), a role
 * and the merged style expected. A second test looks at the text themes before the merge, where
 * two roles have to be absent for the geometry-only rows to hold.
 */
import { describe, expect, it } from 'vitest';
import { localizedTextTheme } from '@/core/theme/localizedTextTheme';
import { geometryFor, type ScriptCategory } from '@/core/theme/scriptCategory';
import type { TextRole } from '@/core/theme/themeRecords';
import type { TypographyStyle } from '@/core/theme/typography';
import { appTheme } from './themes';

/**
 * Repeated by hand from themes.ts, where the constant is not exported; a change there has to be
 * made here too.
 */
const textColour = 0xfffdfafa;
/**
 * Holds what the description's own styles have in common; more is spread last, so a row can add
 * geometry fields or replace a default.
 */
const roboto = (fontSize: number, more: TypographyStyle): TypographyStyle => ({
  fontFamily: 'Roboto',
  fontWeight: 300,
  italic: false,
  fontSize,
  color: textColour,
  ...more,
});

describe("the app theme's text as the views see it", () => {
  it.each<[string, ScriptCategory, TextRole, TypographyStyle]>([
    // The description's size and weight win over the geometry; the geometry adds the spacing.
    ['English-like', 0, 'titleLarge', roboto(20, { letterSpacing: 0.15, textBaseline: 'alphabetic' })],
    ['English-like', 0, 'displayLarge', roboto(96, { letterSpacing: -1.5, textBaseline: 'alphabetic' })],
    ['dense', 1, 'bodyMedium', roboto(14, { textBaseline: 'ideographic' })],
    ['tall', 2, 'titleLarge', roboto(20, { textBaseline: 'alphabetic' })],
    // Written black, shown in the text colour.
    ['English-like', 0, 'headlineSmall', roboto(24, { letterSpacing: 0, textBaseline: 'alphabetic' })],
    // Left unset by the description: the geometry alone, with no face or colour of its own.
    ['English-like', 0, 'headlineLarge', { fontSize: 40, fontWeight: 400, letterSpacing: 0.25, textBaseline: 'alphabetic' }],
    ['tall', 2, 'labelMedium', { fontSize: 12, fontWeight: 400, textBaseline: 'alphabetic' }],
  ])('%s %s', (_name, category, role, expected) => {
    const theme = appTheme();
    expect(localizedTextTheme(theme.textTheme, geometryFor(theme.typography, category))[role]).toEqual(expected);
  });

  it('leaves headline large and label medium out of the text themes themselves', () => {
    const theme = appTheme();
    for (const textTheme of [theme.textTheme, theme.secondTextTheme]) {
      expect(textTheme.headlineLarge).toBeUndefined();
      expect(textTheme.labelMedium).toBeUndefined();
    }
  });
});
