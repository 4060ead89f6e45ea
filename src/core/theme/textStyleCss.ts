import type { CSSProperties } from 'react';
import { cssColor, type TextStyleRecord } from './themeRecords';

/** The CSS of one text style; a hidden style keeps its place but cannot be seen. */
export function textStyleCss(style: TextStyleRecord): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    fontSize: `${style.fontSize}px`,
    color: cssColor(style.color),
  };
}
