import type { TextRole, TextThemeRecord } from './themeRecords';
import type { TypographyStyle, TypographyTextTheme } from './typography';

/**
 * A theme's text theme as its views see it in a locale: each role's style laid over the script
 * group's geometry, so what the style sets wins and the geometry fills the rest (letter spacing,
 * baseline). A role the text theme leaves unset is the geometry alone, without family or colour.
 */
export function localizedTextTheme(textTheme: TextThemeRecord, geometry: TypographyTextTheme): TypographyTextTheme {
  const out: Partial<Record<TextRole, TypographyStyle>> = {};
  for (const role of new Set([...Object.keys(geometry), ...Object.keys(textTheme)]) as Set<TextRole>) {
    const style = textTheme[role];
    out[role] = {
      ...geometry[role],
      ...(style && {
        fontFamily: style.fontFamily,
        fontWeight: style.fontWeight,
        italic: style.italic,
        fontSize: style.fontSize,
        color: style.color,
      }),
    };
  }
  return out;
}
