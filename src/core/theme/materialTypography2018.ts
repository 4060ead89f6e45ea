import type { Argb, TargetPlatform, TextRole } from './themeRecords';
import type { TypographyRecord, TypographyStyle, TypographyTextTheme } from './typography';

type Geometry = readonly [size: number, weight: number, letterSpacing?: number];

/** A text theme from one value per role. */
function textTheme<T>(values: Readonly<Record<TextRole, T>>, style: (value: T, role: TextRole) => TypographyStyle): TypographyTextTheme {
  return Object.fromEntries(Object.entries(values).map(([role, value]) => [role, style(value, role as TextRole)]));
}

// The 2018 type scale for Latin, Greek and Cyrillic: size, weight and letter spacing.
const englishLike: Readonly<Record<TextRole, Geometry>> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

// Chinese, Japanese and Korean: glyphs that fill the em box, slightly larger text sizes, no spacing.
const dense: Readonly<Record<TextRole, Geometry>> = {
  displayLarge: [96, 100],
  displayMedium: [60, 100],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [21, 500],
  titleMedium: [17, 400],
  titleSmall: [15, 500],
  bodyLarge: [15, 400],
  bodyMedium: [15, 400],
  bodySmall: [13, 400],
  labelLarge: [15, 500],
  labelMedium: [12, 400],
  labelSmall: [11, 400],
};

// Scripts with tall ascenders or stacked marks: larger text sizes, heavier emphasis, no spacing.
const tall: Readonly<Record<TextRole, Geometry>> = {
  displayLarge: [96, 400],
  displayMedium: [60, 400],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [21, 700],
  titleMedium: [17, 400],
  titleSmall: [15, 500],
  bodyLarge: [15, 700],
  bodyMedium: [15, 400],
  bodySmall: [13, 400],
  labelLarge: [15, 700],
  labelMedium: [12, 400],
  labelSmall: [11, 400],
};

const geometry =
  (textBaseline: TypographyStyle['textBaseline']) =>
  ([fontSize, fontWeight, letterSpacing]: Geometry): TypographyStyle => ({
    fontSize,
    fontWeight,
    textBaseline,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });

const black54: Argb = 0x8a000000;
const black87: Argb = 0xdd000000;
const black: Argb = 0xff000000;
const white70: Argb = 0xb3ffffff;
const white: Argb = 0xffffffff;

type Shade = 'faint' | 'strong' | 'full';
// The large and the smallest body roles are the faint ones; a few small roles take the full colour.
const shadeOf: Readonly<Record<TextRole, Shade>> = {
  displayLarge: 'faint',
  displayMedium: 'faint',
  displaySmall: 'faint',
  headlineLarge: 'faint',
  headlineMedium: 'faint',
  headlineSmall: 'strong',
  titleLarge: 'strong',
  titleMedium: 'strong',
  titleSmall: 'full',
  bodyLarge: 'strong',
  bodyMedium: 'strong',
  bodySmall: 'faint',
  labelLarge: 'strong',
  labelMedium: 'full',
  labelSmall: 'full',
};
const darkText: Readonly<Record<Shade, Argb>> = { faint: black54, strong: black87, full: black };
const lightText: Readonly<Record<Shade, Argb>> = { faint: white70, strong: white, full: white };

// Apple's system faces: the display face for large sizes, the text face for the rest. They are
// not bundled, so the browser's name for the system face stands behind them.
const appleSystemFallback = ['-apple-system', 'system-ui'];
const appleDisplayRoles: ReadonlySet<TextRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
]);

function familyFor(platform: TargetPlatform, role: TextRole): Pick<TypographyStyle, 'fontFamily' | 'fontFamilyFallback'> {
  if (platform !== 'ios') return { fontFamily: 'Roboto' };
  return { fontFamily: appleDisplayRoles.has(role) ? '.SF UI Display' : '.SF UI Text', fontFamilyFallback: appleSystemFallback };
}

function platformTextTheme(platform: TargetPlatform, colours: Readonly<Record<Shade, Argb>>): TypographyTextTheme {
  return textTheme(shadeOf, (shade, role) => ({ ...familyFor(platform, role), color: colours[shade] }));
}

/**
 * The 2018 typography of a platform: Apple's system faces on iOS, Roboto elsewhere (it is the
 * face the app bundles, so a desktop browser shows what Android shows).
 */
export function materialTypography2018(platform: TargetPlatform): TypographyRecord {
  return {
    black: platformTextTheme(platform, darkText),
    white: platformTextTheme(platform, lightText),
    englishLike: textTheme(englishLike, geometry('alphabetic')),
    dense: textTheme(dense, geometry('ideographic')),
    tall: textTheme(tall, geometry('alphabetic')),
  };
}
