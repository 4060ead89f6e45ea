/** An icon by code point of an icon font. */
export interface IconSpec {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

/**
 * `IconSpec` has the same members as `IconRecord`, so TypeScript's structural typing accepts
 * either one where the other is asked for.
 */
export function fontAwesomeIcon(codePoint: number): IconSpec {
  return { codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: '@fortawesome/fontawesome-free', matchTextDirection: false };
}

export function materialIcon(codePoint: number, matchTextDirection = false): IconSpec {
  // No `fontPackage` key is set here, unlike in `fontAwesomeIcon`.
  return { codePoint, fontFamily: 'MaterialIcons', matchTextDirection };
}
