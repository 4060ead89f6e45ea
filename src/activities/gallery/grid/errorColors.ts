import { cssColor, type ThemeRecord } from '@/core/theme/themeRecords';

/** The fill of the gallery's error snack bars; the broken-picture icon takes it too, so both read as one warning. */
export function errorSnackBarBackground(theme: ThemeRecord): string {
  return cssColor(theme.colourScheme.primaryContainer);
}

export function errorSnackBarText(theme: ThemeRecord): string {
  return cssColor(theme.colourScheme.onPrimaryContainer);
}
