import type { Argb, ColourSchemeRecord } from './themeRecords';

/** The contrast normal-size text needs to read (WCAG AA). */
export const readableContrast = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The colour's relative luminance, its alpha ignored. */
export function relativeLuminance(c: Argb): number {
  return 0.2126 * channel((c >>> 16) & 0xff) + 0.7152 * channel((c >>> 8) & 0xff) + 0.0722 * channel(c & 0xff);
}

/** From 1 (the same) to 21 (black on white), either way round. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A text colour for an opaque `background`: `preferred` when it reads on it, else the scheme's colour
 * that stands out most (the first of equals, in the scheme's order).
 */
export function readableOn(background: Argb, preferred: Argb, scheme: ColourSchemeRecord): Argb {
  if (contrastRatio(preferred, background) >= readableContrast) return preferred;
  let best = preferred;
  for (const colour of Object.values(scheme)) {
    if (typeof colour === 'number' && contrastRatio(colour, background) > contrastRatio(best, background)) best = colour;
  }
  return best;
}
