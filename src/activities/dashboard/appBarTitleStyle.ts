import { geometryFor, type ScriptCategory } from '@/core/theme/scriptCategory';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import type { TypographyTextTheme } from '@/core/theme/typography';

/**
 * The typography's text theme for the locale's script, with the app bar theme's title style as its
 * large title style when the app bar theme has one.
 */
export function appBarTitleStyle(scriptCategory: ScriptCategory, theme: ThemeRecord): TypographyTextTheme {
  const textTheme = geometryFor(theme.typography, scriptCategory);
  const title = theme.appBarStyle?.titleStyle;
  if (!title) return textTheme;
  const { fontFamily, fontWeight, italic, fontSize, color } = title;
  return { ...textTheme, titleLarge: { fontFamily, fontWeight, italic, fontSize, color } };
}
