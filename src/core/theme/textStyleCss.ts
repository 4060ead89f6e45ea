import type { CSSProperties } from 'react';
import { alphaOf, cssColor } from './themeRecords';
import type { TypographyStyle } from './typography';

// Names the browser resolves itself; quoted, they would name a font instead.
const keywordFamilies: ReadonlySet<string> = new Set(['-apple-system', 'system-ui']);

function familyCss(style: TypographyStyle): string | undefined {
  if (style.fontFamily === undefined) return undefined;
  // Text in a fully transparent colour draws nothing: the generic family has no font loaded for it.
  if (style.color !== undefined && alphaOf(style.color) === 0) return 'sans-serif';
  const names = [style.fontFamily, ...(style.fontFamilyFallback ?? [])];
  return [...names.map((name) => (keywordFamilies.has(name) ? name : `"${name}"`)), 'sans-serif'].join(', ');
}

/** The CSS of one text style; what the style leaves unset is inherited. */
export function textStyleCss(style: TypographyStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: familyCss(style),
    fontWeight: style.fontWeight,
    fontStyle: style.italic === undefined ? undefined : style.italic ? 'italic' : 'normal',
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
  return Object.fromEntries(Object.entries(css).filter(([, value]) => value !== undefined));
}
