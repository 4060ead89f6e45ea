/*
 * Passes the bar style on to the page's theme colour, and does nothing where there is no document.
 */
import type { SystemUiOverlayStyle } from './types';
import { applyThemeColour } from './web';

export type { SystemUiOverlayStyle } from './types';

export function setSystemUiOverlayStyle(style: SystemUiOverlayStyle): void {
  if (typeof document !== 'undefined') applyThemeColour(document, style);
}
