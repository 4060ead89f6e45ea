import type { SystemUiOverlayStyle } from './types';

function opaqueHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * A browser's one counterpart of the system bars is the page's theme colour, which tints the bars
 * that the browser draws around the page and picks their icons' brightness from it. It has no
 * alpha, and the icons cannot be set apart from it.
 */
export function applyThemeColour(doc: Document, style: SystemUiOverlayStyle): void {
  let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = opaqueHex(style.navigationBarColor);
}
