/*
 * Turns a glyph record into a square inline box of text, taking the font and the right-to-left
 * mirroring from the record.
 */
import type { CSSProperties } from 'react';
import type { Glyph } from './iconGlyphs';

/** One glyph of an icon font, drawn as text and hidden from screen readers. */
export function AppIcon({ glyph, size = 24, color, opacity }: { glyph: Glyph; size?: number | string; color?: string; opacity?: number }) {
  // Line height 1 keeps the line as tall as the box. An omitted color stays undefined, so the icon
  // inherits the surrounding text colour.
  const style: CSSProperties = {
    fontFamily: glyph.fontFamily,
    fontWeight: glyph.fontWeight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    width: size,
    height: size,
    display: 'inline-block',
    textAlign: 'center',
    color,
    opacity,
    userSelect: 'none',
    fontFeatureSettings: '"liga"',
    WebkitFontSmoothing: 'antialiased',
  };
  return (
    <span aria-hidden="true" className={glyph.mirrorInRtl ? 'icon-mirror-rtl' : undefined} style={style}>
      {glyph.text}
    </span>
  );
}
