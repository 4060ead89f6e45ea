/*
 * Builds themes, app-bar styles and app configurations with fixed values, so that a test states
 * just the fields it is about. The builders lay the caller's changes over their defaults, and
 * `appConfigOf` falls back to the default theme when none is given.
 */
import { AppConfig, type AppConfigFields } from '@/core/config/records';
import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import { AppDrawer } from '@/core/drawer/AppDrawer';
import { materialTypography2018 } from '@/core/theme/materialTypography2018';
import { TextStyleRecord, type AppBarStyleRecord, type TextThemeRecord, type ThemeRecord } from '@/core/theme/themeRecords';

/** Small app configurations and themes for tests. */
export const bodyStyle = new TextStyleRecord('Roboto', 400, false, 16, 0xff202020);

const textTheme = (size: number): TextThemeRecord => ({
  titleLarge: new TextStyleRecord('Roboto', 500, false, size, 0xff000000),
  bodyMedium: bodyStyle,
});

/**
 * Changes are laid over the top level alone: a passed `colourScheme` or `iconStyle` replaces the
 * default one whole, so a caller changing one role must spread the rest.
 */
export function themeWith(changes: Partial<ThemeRecord> = {}): ThemeRecord {
  // One colour fills every scheme role except `surface`.
  const c = 0xff336699;
  return {
    colourScheme: {
      brightness: 'light',
      primary: c,
      onPrimary: c,
      secondary: c,
      onSecondary: c,
      tertiary: c,
      onTertiary: c,
      surface: 0xfffafafa,
      onSurface: c,
      surfaceContainer: c,
      outline: c,
      primaryContainer: c,
      onPrimaryContainer: c,
      secondaryContainer: c,
      onSecondaryContainer: c,
    },
    typography: materialTypography2018('android'),
    textTheme: textTheme(20),
    secondTextTheme: textTheme(20),
    iconStyle: { size: 24, color: c, opacity: 1 },
    secondIconStyle: { size: 24, color: c, opacity: 1 },
    cardStyle: { color: 0xffffffff, shape: { kind: 'roundedRectangle', radius: 4 } },
    ...changes,
  };
}

const icon = { size: 24, color: 0xff000000, opacity: 1 };

/**
 * No `backgroundColor` is set by default, which lets tests reach the fallback to the primary
 * colour.
 */
export function appBarStyleWith(changes: Partial<AppBarStyleRecord>): AppBarStyleRecord {
  return {
    iconStyle: icon,
    actionsIconStyle: icon,
    overlayStyle: { navigationBarColor: 0xff000000, statusBarIconsLight: true, navigationBarIconsLight: true },
    ...changes,
  };
}

/** Only what pages read of the app configuration is filled in. */
export function appConfigOf(activities: readonly ActivityEntry[], theme: ThemeRecord = themeWith()): AppConfig {
  // The cast hides the gaps: a field not listed here, such as `startRoute`, reads as undefined
  // despite its type.
  const fields: Partial<AppConfigFields> = { title: 'Test app', activities, theme, drawer: new AppDrawer([], 'Test app', '') };
  return new AppConfig(fields as AppConfigFields);
}
