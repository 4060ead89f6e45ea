/*
 * Builds the app's theme and, from it, the themes of the activities. The text starts as one
 * written table of roles, which is recoloured twice to give the theme's two text themes; colours,
 * icon, card and bar styles are fixed values. An activity theme copies the app theme, replaces its
 * text and icon colours and, when bar colours are given, its app bar. Colours are ARGB numbers
 * with alpha in the top byte, so 0x00206150 is fully transparent while 0xff000000 is opaque black.
 */
import { currentPlatform } from '@/platform/device';
import { once } from '@/ui/once';
import {
  TextStyleRecord,
  copyTheme,
  recolourTextTheme,
  withIconColor,
  type AppBarStyleRecord,
  type Argb,
  type ColourSchemeRecord,
  type SystemOverlayStyleRecord,
  type TextRole,
  type TextThemeRecord,
  type ThemeRecord,
} from '@/core/theme/themeRecords';
import { materialTypography2018 } from '@/core/theme/materialTypography2018';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;
const textColour: Argb = 0xfffdfafa;

export const colourScheme = once((): ColourSchemeRecord => ({
  brightness: 'light',
  primary: 0xfffafffe,
  onPrimary: 0xffffffff,
  secondary: 0xfffbfdfd,
  onSecondary: 0xff080008,
  tertiary: 0xfffcfafa,
  onTertiary: 0xffffffff,
  surface: 0xff0e0003,
  onSurface: 0xffffffff,
  surfaceContainer: 0xff000302,
  outline: 0xfffdfafa,
  primaryContainer: 0xffb5daea,
  onPrimaryContainer: 0xfffefdfd,
  secondaryContainer: 0xfffbfdfd,
  onSecondaryContainer: 0xffffffff,
}));

/**
 * Size per role. A role missing here, such as headlineLarge or labelMedium, gets no style from the
 * description and falls back to the typography's geometry: headlineLarge comes out at 40 in
 * English-like text.
 */
const roles: readonly (readonly [TextRole, number])[] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

// The builder writes a few roles in other colours; the recolouring below overrides them.
const writtenColours: Partial<Record<TextRole, Argb>> = { headlineSmall: black, titleMedium: 0xff00ffff };

/**
 * Gives the listed roles Roboto at weight 300, with a written colour where there is one and white
 * otherwise: titleLarge becomes 20 in white, headlineSmall 24 in black until appTheme recolours it
 * to 0xfffdfafa.
 */
function writtenTextTheme(): TextThemeRecord {
  return Object.fromEntries(
    roles.map(([role, size]) => [role, new TextStyleRecord('Roboto', 300, false, size, writtenColours[role] ?? white)]),
  );
}

const overlayStyle: SystemOverlayStyleRecord = {
  navigationBarColor: black,
  statusBarIconsLight: true,
  navigationBarIconsLight: true,
};

export const appTheme = once((): ThemeRecord => {
  const scheme = colourScheme();
  const written = writtenTextTheme();
  // One object serves as both iconStyle and actionsIconStyle of the bar, so a change to it reaches
  // both.
  const barIcon = { size: 34, color: white, opacity: 1 };
  return {
    colourScheme: scheme,
    typography: materialTypography2018(currentPlatform()),
    textTheme: recolourTextTheme(written, textColour, textColour),
    secondTextTheme: recolourTextTheme(written, white, white),
    iconStyle: { size: 20, color: textColour, opacity: 1 },
    secondIconStyle: { size: 20, color: white, opacity: 1 },
    cardStyle: {
      color: 0xffb5daea,
      shape: { kind: 'roundedRectangle', radius: 5, border: { color: 0xff15473a, width: 1 } },
    },
    appBarStyle: {
      backgroundColor: 0x00206150,
      iconStyle: barIcon,
      actionsIconStyle: barIcon,
      titleStyle: new TextStyleRecord('Lato', 700, false, 25, 0xfffcfdfe),
      overlayStyle,
    },
  };
});

interface BarColours {
  readonly background: Argb;
  readonly icon: Argb;
  readonly title: Argb;
}

/**
 * Differs from the app's own bar in its title size, 30 against 25, besides the colours passed in.
 */
function activityAppBar({ background, icon, title }: BarColours): AppBarStyleRecord {
  const iconStyle = { size: 34, color: icon, opacity: 1 };
  return {
    backgroundColor: background,
    iconStyle,
    actionsIconStyle: iconStyle,
    titleStyle: new TextStyleRecord('Lato', 700, false, 30, title),
    overlayStyle,
  };
}

/** An activity's theme: the app theme with the activity's own colours; no bar colours keep the app's bar. */
function activityTheme(bar?: BarColours): ThemeRecord {
  const app = appTheme();
  const changes: Partial<ThemeRecord> = {
    colourScheme: colourScheme(),
    textTheme: recolourTextTheme(app.textTheme, textColour, textColour),
    secondTextTheme: recolourTextTheme(app.textTheme, white, white),
    iconStyle: withIconColor(app.iconStyle, textColour),
    secondIconStyle: withIconColor(app.iconStyle, white),
  };
  // Without bar the appBarStyle key is left out of the changes altogether. With it the new value
  // is a whole bar style, not a few fields to merge, which is why activityAppBar fills in every
  // part that appTheme sets.
  return copyTheme(app, bar ? { ...changes, appBarStyle: activityAppBar(bar) } : changes);
}

export const trendingTheme = once(() => activityTheme({ background: 0x00206150, icon: 0xfffbfbfb, title: 0xfffdfefe }));
export const topRatedTheme = once(() => activityTheme({ background: 0x00206150, icon: 0xffffffff, title: 0xfffcfcfc }));
export const popularTheme = once(() => activityTheme({ background: 0x00206150, icon: 0xfff9fbfd, title: 0xfffcfdfd }));
export const mainDashboardTheme = once(() => activityTheme({ background: 0x00ffffff, icon: 0xfffefefe, title: 0xfffdfdfd }));
export const startPageTheme = once(() => activityTheme());
