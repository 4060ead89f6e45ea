import { alphaOf, type ThemeRecord } from '@/core/theme/themeRecords';

/** The elevation of a page's app bar: none for a see-through bar, else the toolkit's default (undefined). */
export function appBarElevation(theme: ThemeRecord): number | undefined {
  const colour = theme.appBarStyle?.backgroundColor ?? theme.colourScheme.primary;
  // A shadow under a see-through bar would show through it.
  return alphaOf(colour) < 255 ? 0 : undefined;
}
