/*
 * Turns a theme record into the MUI theme that components draw with. A call first looks in a
 * two-level cache, by record and then by script category. On a miss it combines the record's text
 * theme with the category's geometry set, turns the mapped roles into CSS for MUI variants, adds
 * the palette and component overrides, and stores the result. Colours pass through cssColor and
 * text styles through textStyleCss.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { localizedTextTheme } from './localizedTextTheme';
import { geometryFor, type ScriptCategory } from './scriptCategory';
import { cssColor, type TextRole, type ThemeRecord } from './themeRecords';
import { textStyleCss } from './textStyleCss';
import type { TypographyStyle } from './typography';

/**
 * Keyed by object identity, so an equal but separate record gets a theme of its own. The weak keys
 * let the themes go once nothing else holds their record.
 */
const cache = new WeakMap<ThemeRecord, Map<ScriptCategory, Theme>>();

// MUI's variants stand for the type-scale roles of our text themes.
const variantOfRole: ReadonlyArray<[TextRole, string]> = [
  ['displayLarge', 'h1'],
  ['displayMedium', 'h2'],
  ['displaySmall', 'h3'],
  ['headlineMedium', 'h4'],
  ['headlineSmall', 'h5'],
  ['titleLarge', 'h6'],
  ['titleMedium', 'subtitle1'],
  ['titleSmall', 'subtitle2'],
  ['bodyLarge', 'body1'],
  ['bodyMedium', 'body2'],
  ['bodySmall', 'caption'],
  ['labelLarge', 'button'],
  ['labelSmall', 'overline'],
];

/**
 * Gives undefined for an unset role, which toMuiTheme then leaves out of the typography.
 */
function variant(style: TypographyStyle | undefined) {
  if (!style) return undefined;
  const { fontFamily, fontWeight, fontStyle, fontSize, letterSpacing, color } = textStyleCss(style);
  // Without spacing of its own a role has none, rather than the component library's default.
  return { fontFamily, fontWeight, fontStyle, fontSize, letterSpacing: letterSpacing ?? 0, color };
}

/** One MUI theme per theme record and script category. */
export function toMuiTheme(theme: ThemeRecord, scriptCategory: ScriptCategory): Theme {
  let byCategory = cache.get(theme);
  if (!byCategory) {
    byCategory = new Map<ScriptCategory, Theme>();
    cache.set(theme, byCategory);
  }
  const cached = byCategory.get(scriptCategory);
  if (cached) return cached;
  const s = theme.colourScheme;
  const textTheme = localizedTextTheme(theme.textTheme, geometryFor(theme.typography, scriptCategory));
  const typography: Record<string, unknown> = { fontFamily: '"Roboto", sans-serif' };
  // The table has no entry for headlineLarge or labelMedium, so their styles reach no variant.
  // Where a mapped role is unset, MUI's own default for that variant stays, in the family given
  // above.
  for (const [role, v] of variantOfRole) {
    const css = variant(textTheme[role]);
    if (css) typography[v] = css;
  }
  // Without an app bar style the bar is filled with the scheme's primary and gets no text colour
  // here; with one, its text takes the icon colour.
  const appBar = theme.appBarStyle;
  const options: ThemeOptions = {
    // The pages are dark with light text: MUI's dark mode gives its own chrome light text to match.
    palette: {
      mode: 'dark',
      primary: { main: cssColor(s.primary), contrastText: cssColor(s.onSecondary) },
      secondary: { main: cssColor(s.secondary), contrastText: cssColor(s.onSecondary) },
      background: { default: cssColor(s.surface), paper: cssColor(s.surfaceContainer) },
      text: { primary: cssColor(s.outline), secondary: cssColor(s.onSurface) },
      divider: cssColor(s.outline),
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: appBar?.backgroundColor !== undefined ? cssColor(appBar.backgroundColor) : cssColor(s.primary),
            backgroundImage: 'none',
            color: appBar ? cssColor(appBar.iconStyle.color) : undefined,
          },
        },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiMenu: {
        styleOverrides: { paper: { backgroundColor: cssColor(s.surfaceContainer), color: cssColor(s.onSurface) } },
      },
      ...(theme.cardStyle && {
        MuiCard: {
          styleOverrides: {
            root: {
              backgroundColor: cssColor(theme.cardStyle.color),
              borderRadius: theme.cardStyle.shape.radius,
              border: theme.cardStyle.shape.border
                ? `${theme.cardStyle.shape.border.width}px solid ${cssColor(theme.cardStyle.shape.border.color)}`
                : undefined,
            },
          },
        },
      }),
    },
    transitions: { duration: { standard: 200 } },
  };
  const mui = createTheme(options);
  // Stored only after createTheme has returned, so a call that throws leaves no entry and the next
  // one builds again.
  byCategory.set(scriptCategory, mui);
  return mui;
}
