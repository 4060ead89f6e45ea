import { readableOn } from '@/core/theme/readableColour';
import { cssColor, type ThemeRecord } from '@/core/theme/themeRecords';

/** The fill of the gallery's error snack bars; the broken-picture icon takes it too, so both read as one warning. */
export function errorSnackBarBackground(theme: ThemeRecord): string {
  return cssColor(theme.colourScheme.primaryContainer);
}

/** The scheme's text colour for that fill when it reads on it; the description's own pairing is near-white on light blue. */
export function errorSnackBarText(theme: ThemeRecord): string {
  const scheme = theme.colourScheme;
  return cssColor(readableOn(scheme.primaryContainer, scheme.onPrimaryContainer, scheme));
}
