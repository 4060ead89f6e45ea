/*
 * Checks how the drawer's theme is derived from the theme of the page around it: what is passed
 * on, what is left out and what is worked out anew. Most tests share one page theme with every
 * text role filled in. The platform override is cleared after each test, so one test's choice
 * cannot reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appBarStyleWith, themeWith } from '@/core/config/fixtures';
import { materialTypography2018 } from '@/core/theme/materialTypography2018';
import { TextStyleRecord, type TextRole, type TextThemeRecord } from '@/core/theme/themeRecords';
import { setPlatform } from '@/platform/device';
import { buildDrawerTheme, withOpacity } from './buildDrawerTheme';

// Every role of the type scale.
const allRoles = Object.keys(materialTypography2018('android').englishLike) as TextRole[];

/** Every role set, each with its own size, so a style copied into the wrong role shows. */
function fullTextTheme(color: number): TextThemeRecord {
  // The index sets the size: the first role gets 10, the second 11 and so on.
  return Object.fromEntries(allRoles.map((role, i) => [role, new TextStyleRecord('Roboto', 300, false, 10 + i, color)]));
}

/**
 * The two text themes differ in colour, so a style taken from the wrong one fails the comparison.
 * The app-bar and card styles are set here so that their absence from the result shows they were
 * dropped.
 */
const page = themeWith({
  textTheme: fullTextTheme(0xfffdfafa),
  secondTextTheme: fullTextTheme(0xffffffff),
  iconStyle: { size: 20, color: 0xfffdfafa, opacity: 1 },
  appBarStyle: appBarStyleWith({ backgroundColor: 0x00206150 }),
  cardStyle: { color: 0xffb5daea, shape: { kind: 'roundedRectangle', radius: 5 } },
  colourScheme: { ...themeWith().colourScheme, outline: 0xfffdfafa },
});

afterEach(() => setPlatform(undefined));

describe('buildDrawerTheme', () => {
  it('keeps the page colours and icon style and none of its app-bar or card style', () => {
    const drawer = buildDrawerTheme(page);
    expect(drawer.colourScheme).toBe(page.colourScheme);
    expect(drawer.iconStyle).toBe(page.iconStyle);
    expect(drawer.appBarStyle).toBeUndefined();
    expect(drawer.cardStyle).toBeUndefined();
  });

  it('copies thirteen main styles unchanged, leaving headline large and label medium unset', () => {
    const { textTheme } = buildDrawerTheme(page);
    expect(Object.keys(textTheme).sort()).toEqual(allRoles.filter((r) => r !== 'headlineLarge' && r !== 'labelMedium').sort());
    for (const [role, style] of Object.entries(textTheme)) expect(style).toBe(page.textTheme[role as TextRole]);
  });

  it('keeps only the header title and subtitle styles of the second text theme', () => {
    const { secondTextTheme } = buildDrawerTheme(page);
    expect(secondTextTheme).toEqual({ headlineSmall: page.secondTextTheme.headlineSmall, titleMedium: page.secondTextTheme.titleMedium });
  });

  it('leaves a role the page does not set unset', () => {
    const { textTheme, secondTextTheme } = buildDrawerTheme(themeWith());
    // A role the page lacks must have no key at all, not a key holding undefined, since the key
    // lists are compared.
    expect(Object.keys(textTheme).sort()).toEqual(['bodyMedium', 'titleLarge']);
    expect(secondTextTheme).toEqual({});
  });

  it('divides with the divider colour at 24%, 0.75 thick, indented 15', () => {
    // 0.24 of 255 is 61.2, which rounds to 61, or 0x3d; that takes the place of the outline
    // colour's alpha, 0xff.
    expect(buildDrawerTheme(page).dividerStyle).toEqual({ color: 0x3dfdfafa, thickness: 0.75, indent: 15 });
  });

  it.each(['android', 'ios'] as const)('takes the standard typography of the platform (%s)', (platform) => {
    setPlatform(platform);
    expect(buildDrawerTheme(page).typography).toEqual(materialTypography2018(platform));
  });
});

describe('withOpacity', () => {
  // The opacity replaces the colour's own alpha instead of scaling it, so 0x80123456 at 1 gives
  // 0xff123456. That result must also be unsigned: a bare 32-bit shift would make it negative.
  it.each([
    [0xfffdfafa, 0.24, 0x3dfdfafa],
    [0x80123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])('%i at %d', (colour, opacity, expected) => {
    expect(withOpacity(colour, opacity)).toBe(expected);
  });
});
