import { alphaOf, type Argb, type ColourSchemeRecord } from '@/core/theme/themeRecords';

export interface SearchBarColours {
  /** The thin line along the bar's lower edge. */
  readonly line: Argb;
  /** The text field's fill. */
  readonly field: Argb;
  readonly hint: Argb;
  /** The back arrow and the search button. */
  readonly buttons: Argb;
}

function withOpacity(colour: Argb, opacity: number): Argb {
  const alpha = Math.round(alphaOf(colour) * opacity);
  return ((alpha << 24) | (colour & 0xffffff)) >>> 0;
}

/** The search bar's colours from the scheme's roles. */
export function searchBarColours(scheme: ColourSchemeRecord): SearchBarColours {
  return {
    line: scheme.outline,
    field: scheme.surfaceContainer,
    hint: withOpacity(scheme.outline, 0.7),
    buttons: scheme.primary,
  };
}
