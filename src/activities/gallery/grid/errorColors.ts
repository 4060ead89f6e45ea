import { cssColor, type ThemeSpec } from '@/core/theme/specs';

/** The fill of the gallery's error snack bars; the broken-picture icon takes it too, so both read as one warning. */
export function errorSnackBarBackground(theme: ThemeSpec): string {
  return cssColor(theme.colourScheme.primaryContainer);
}

export function errorSnackBarText(theme: ThemeSpec): string {
  return cssColor(theme.colourScheme.onPrimaryContainer);
}
