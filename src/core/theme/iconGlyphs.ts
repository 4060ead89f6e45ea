import type { IconRecord } from '@/core/activity/IconRecord';

/**
 * The configuration numbers its Material icons differently from the web font;
 * this maps each number it uses to the web font's code point.
 */
const materialWebCodePoints: ReadonlyMap<number, number> = new Map([
  [58173, 0xe88f], // info_outline
  [58727, 0xe8b6], // search
  [57491, 0xe5e0], // arrow_back_ios
  [57911, 0xe000], // error
  [59135, 0xe56b], // zoom_out_map
  [58771, 0xe80d], // share
  [59082, 0xe1bc], // wallpaper
  [57763, 0xe3be], // crop
  [57706, 0xe5cd], // close
  [58136, 0xe88a], // home
  [58286, 0xe897], // lock
  [58822, 0xe32c], // smartphone
  [58780, 0xe8cc], // shopping_cart
  [57496, 0xe5c5], // arrow_drop_down
  [58214, 0xe894], // language
  [984284, 0xeb70], // currency_exchange
]);

/** Icons that point the way of the text and flip in right-to-left layouts. */
const mirroredInRtl: ReadonlySet<number> = new Set([57491]);

/** Chrome glyphs that the configuration never names. */
export const chromeGlyphs = {
  arrowBack: 0xe5c4,
  arrowBackIos: 0xe5e0,
  moreVert: 0xe5d4,
  menu: 0xe5d2,
} as const;

export interface Glyph {
  readonly text: string;
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly mirrorInRtl: boolean;
}

export function glyphOf(icon: IconRecord): Glyph {
  if (icon.fontFamily === 'FontAwesome5_Solid') {
    return {
      text: String.fromCodePoint(icon.codePoint),
      fontFamily: '"Font Awesome 5 Free"',
      fontWeight: 900,
      mirrorInRtl: icon.matchTextDirection,
    };
  }
  const web = materialWebCodePoints.get(icon.codePoint) ?? icon.codePoint;
  return {
    text: String.fromCodePoint(web),
    fontFamily: '"Material Icons"',
    fontWeight: 400,
    mirrorInRtl: icon.matchTextDirection || mirroredInRtl.has(icon.codePoint),
  };
}

export function materialGlyph(webCodePoint: number, mirrorInRtl = false): Glyph {
  return { text: String.fromCodePoint(webCodePoint), fontFamily: '"Material Icons"', fontWeight: 400, mirrorInRtl };
}
