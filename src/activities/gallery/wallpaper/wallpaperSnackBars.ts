import { errorSnackBarBackground, errorSnackBarText } from '@/activities/gallery/grid/errorColors';
import { cssColor, type ThemeSpec } from '@/core/theme/specs';
import type { SnackBarRequest } from '@/ui/snackbar';

const durationMs = 4000;

/** A wallpaper result: light on the dark page, and apart from the error colours. */
export function resultSnackBar(theme: ThemeSpec, message: string): SnackBarRequest {
  const scheme = theme.colourScheme;
  return { message, durationMs, colors: { text: cssColor(scheme.onSecondary), background: cssColor(scheme.secondary) } };
}

export function errorSnackBar(theme: ThemeSpec, message: string): SnackBarRequest {
  return { message, durationMs, colors: { text: errorSnackBarText(theme), background: errorSnackBarBackground(theme) } };
}
