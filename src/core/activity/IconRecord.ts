/** An icon by code point of an icon font. */
export interface IconRecord {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

export function fontAwesomeIcon(codePoint: number): IconRecord {
  // Family and package are fixed here, so callers give just the code point.
  return { codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: '@fortawesome/fontawesome-free', matchTextDirection: false };
}

export function materialIcon(codePoint: number, matchTextDirection = false): IconRecord {
  // `fontPackage` is left out and reads as undefined; `materialIcon(58173)` gets
  // `matchTextDirection` false because the second argument defaults to it.
  return { codePoint, fontFamily: 'MaterialIcons', matchTextDirection };
}
