import type { Argb } from '../GamificationConfig';

/** An ARGB colour as CSS. */
export function cssColour(argb: Argb): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round(alpha * 1000) / 1000})`;
}

/** The families the app carries; a configuration's name is used only when it is one of these. */
const bundledFamilies: ReadonlyMap<string, string> = new Map([
  ['Roboto', '"Roboto"'],
  ['Lato', '"Lato"'],
]);

/** A family the app does not have falls back to the theme's font; a name never becomes CSS of its own. */
export function fontFamilyFor(name: string, themeFont: string): string {
  const family = bundledFamilies.get(name);
  return family ? `${family}, ${themeFont}` : themeFont;
}

/** Larger than any text of a phone's screen needs: a bigger size stays at this. */
export const maxFontSize = 64;

/** A configured size as drawn: a size of 0 or below draws no text, and a huge one is held to the largest. */
export function drawnFontSize(size: number): number {
  if (!(size > 0)) return 0;
  return Math.min(size, maxFontSize);
}

/** Only https pages and pictures are loaded; any other address (javascript:, data:, http:) opens nothing. */
export function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
