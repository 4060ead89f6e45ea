import { materialTypography2018 } from '@/core/theme/materialTypography2018';
import { relativeLuminance } from '@/core/theme/readableColour';
import type { Argb, IconStyleRecord, TextRole, TextThemeRecord, ThemeRecord } from '@/core/theme/themeRecords';
import { currentPlatform } from '@/platform/device';

export interface DividerStyleRecord {
  readonly color: Argb;
  readonly thickness: number;
  /** Space before the line, at the start side. */
  readonly indent: number;
}

/** The theme the drawer is drawn in: a standard theme with the page's colours, fonts and icons. */
export interface DrawerThemeRecord extends ThemeRecord {
  readonly dividerStyle: DividerStyleRecord;
}

// Every role of the type scale but headline large and label medium.
const mainRoles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];
// The header's title and subtitle styles.
const secondRoles: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

function pick(theme: TextThemeRecord, roles: readonly TextRole[]): TextThemeRecord {
  return Object.fromEntries(roles.flatMap((role) => (theme[role] ? [[role, theme[role]]] : [])));
}

export function withOpacity(colour: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (colour & 0xffffff)) >>> 0;
}

/** Dark icons on a light primary colour, light ones on a dark one, as a standard theme has them. */
function standardSecondIconStyle(primary: Argb): IconStyleRecord {
  const light = (relativeLuminance(primary) + 0.05) ** 2 > 0.15;
  return { size: 24, color: light ? 0xff000000 : 0xffffffff, opacity: 1 };
}

/** The drawer's theme, derived from the theme of the page around it. */
export function buildDrawerTheme(surrounding: ThemeRecord): DrawerThemeRecord {
  const scheme = surrounding.colourScheme;
  return {
    colourScheme: scheme,
    typography: materialTypography2018(currentPlatform()),
    textTheme: pick(surrounding.textTheme, mainRoles),
    secondTextTheme: pick(surrounding.secondTextTheme, secondRoles),
    iconStyle: surrounding.iconStyle,
    secondIconStyle: standardSecondIconStyle(scheme.primary),
    dividerStyle: { color: withOpacity(scheme.outline, 0.24), thickness: 0.75, indent: 15 },
  };
}
