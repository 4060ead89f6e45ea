/*
 * Builds snack bar requests for wallpaper outcomes, both lasting 4000 ms and differing in where
 * their colours come from.
 */
import { errorSnackBarBackground, errorSnackBarText } from '@/activities/gallery/grid/errorColors';
import { cssColor, type ThemeRecord } from '@/core/theme/themeRecords';
import type { SnackBarRequest } from '@/ui/snackbar';

const durationMs = 4000;

/** A wallpaper result: light on the dark page, and apart from the error colours. */
export function resultSnackBar(theme: ThemeRecord, message: string): SnackBarRequest {
  const scheme = theme.colourScheme;
  return { message, durationMs, colors: { text: cssColor(scheme.onSecondary), background: cssColor(scheme.secondary) } };
}

/**
 * Takes its colours from the gallery grid's helpers, so a change there shows here too, unlike the
 * secondary pair above.
 */
export function errorSnackBar(theme: ThemeRecord, message: string): SnackBarRequest {
  return { message, durationMs, colors: { text: errorSnackBarText(theme), background: errorSnackBarBackground(theme) } };
}
