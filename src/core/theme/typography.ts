import type { Argb, TextRole } from './themeRecords';

/** One style of a typography set: each field is optional, since a set gives only part of a style. */
export interface TypographyStyle {
  readonly fontFamily?: string;
  /** Families tried in order when `fontFamily` is missing on the device. */
  readonly fontFamilyFallback?: readonly string[];
  readonly fontWeight?: number;
  readonly italic?: boolean;
  readonly fontSize?: number;
  /** In pixels. */
  readonly letterSpacing?: number;
  readonly textBaseline?: 'alphabetic' | 'ideographic';
  readonly color?: Argb;
}

export type TypographyTextTheme = Readonly<Partial<Record<TextRole, TypographyStyle>>>;

/**
 * The toolkit's typography: the platform's text themes for dark text (`black`) and light text
 * (`white`), with families and colours, and the sizes, weights and spacing of the three script
 * groups: English-like, dense (Chinese, Japanese, Korean) and tall (scripts with tall marks).
 */
export interface TypographyRecord {
  readonly black: TypographyTextTheme;
  readonly white: TypographyTextTheme;
  readonly englishLike: TypographyTextTheme;
  readonly dense: TypographyTextTheme;
  readonly tall: TypographyTextTheme;
}
