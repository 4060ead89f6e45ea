/*
 * Holds the plain data a theme is made of, with the few functions that derive a new record from an
 * old one. Colours are single numbers that alphaOf and cssColor take apart. The records are
 * readonly, so a change means a copy: recolourTextTheme builds a new text theme through withColor,
 * while copyTheme and withIconColor spread the old object. That matters to toMuiTheme, which
 * caches by the identity of a ThemeRecord.
 */
import type { ValueRecord } from '@/ui/equality';
import type { TypographyRecord } from './typography';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

export function alphaOf(c: Argb): number {
  // The unsigned shift drops the 24 colour bits: 0x80fcfdfe gives 0x80, which is 128.
  return (c >>> 24) & 0xff;
}

export function cssColor(c: Argb): string {
  const a = alphaOf(c) / 255;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  // CSS takes alpha from 0 to 1 while the channels stay 0 to 255. Three decimals keep neighbouring
  // alpha steps apart: 1 / 255 becomes 0.004, not 0.
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

export type FontFamily = 'Roboto' | 'Lato';

export class TextStyleRecord implements ValueRecord {
  constructor(
    readonly fontFamily: FontFamily,
    readonly fontWeight: number,
    readonly italic: boolean,
    readonly fontSize: number,
    readonly color: Argb,
  ) {}
  /**
   * A field added to the constructor must be added to this list too.
   */
  props() {
    return [this.fontFamily, this.fontWeight, this.italic, this.fontSize, this.color];
  }
  withColor(color: Argb): TextStyleRecord {
    return new TextStyleRecord(this.fontFamily, this.fontWeight, this.italic, this.fontSize, color);
  }
  /** Its text takes its place but cannot be seen. */
  get hidden(): boolean {
    // Either condition is enough. An alpha of 1 does not count as hidden.
    return this.fontSize === 0 || alphaOf(this.color) === 0;
  }
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * The split does not follow the role names: bodySmall takes the display colour, while
 * headlineSmall takes the body colour.
 */
const displayRoles: ReadonlySet<TextRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

export type TextThemeRecord = Readonly<Partial<Record<TextRole, TextStyleRecord>>>;

/** Display roles take the display colour, the others the body colour; unset roles stay unset. */
export function recolourTextTheme(theme: TextThemeRecord, bodyColor: Argb, displayColor: Argb): TextThemeRecord {
  const out: Partial<Record<TextRole, TextStyleRecord>> = {};
  for (const [role, style] of Object.entries(theme) as [TextRole, TextStyleRecord | undefined][]) {
    // An unset role is skipped, so the result has no key for it.
    if (style) out[role] = style.withColor(displayRoles.has(role) ? displayColor : bodyColor);
  }
  return out;
}

export interface IconStyleRecord {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export interface BorderSideRecord {
  readonly color: Argb;
  readonly width: number;
}

export interface ShapeRecord {
  readonly kind: 'rectangle' | 'roundedRectangle';
  readonly radius: number;
  readonly border?: BorderSideRecord;
}

export interface CardStyleRecord {
  readonly color: Argb;
  readonly shape: ShapeRecord;
}

export interface SystemOverlayStyleRecord {
  readonly navigationBarColor: Argb;
  readonly statusBarIconsLight: boolean;
  readonly navigationBarIconsLight: boolean;
}

export interface AppBarStyleRecord {
  /**
   * When absent, toMuiTheme fills the bar with the scheme's primary.
   */
  readonly backgroundColor?: Argb;
  readonly iconStyle: IconStyleRecord;
  readonly actionsIconStyle: IconStyleRecord;
  readonly titleStyle?: TextStyleRecord;
  readonly overlayStyle: SystemOverlayStyleRecord;
}

/** The fourteen colours of the description's one scheme, in the roles we give them. */
export interface ColourSchemeRecord {
  readonly brightness: 'light' | 'dark';
  /** The drawer header's fill. */
  readonly primary: Argb;
  readonly onPrimary: Argb;
  /** The drawer's About icon. */
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  /** Page background behind background pictures. */
  readonly surface: Argb;
  readonly onSurface: Argb;
  /** Menus and dialogs. */
  readonly surfaceContainer: Argb;
  /** Dividers and the main text colour. */
  readonly outline: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
}

export type TargetPlatform = 'android' | 'ios' | 'other';

/** Our theme record; one MUI theme is made from each by the adapter. */
export interface ThemeRecord {
  readonly colourScheme: ColourSchemeRecord;
  readonly typography: TypographyRecord;
  readonly textTheme: TextThemeRecord;
  readonly secondTextTheme: TextThemeRecord;
  readonly iconStyle: IconStyleRecord;
  readonly secondIconStyle: IconStyleRecord;
  readonly cardStyle?: CardStyleRecord;
  readonly appBarStyle?: AppBarStyleRecord;
  /** Absent: the device's platform. */
  readonly targetPlatform?: TargetPlatform;
}

/**
 * The copy is shallow: nested records are shared with the source. A key present in the changes
 * wins even when its value is undefined, so { cardStyle: undefined } takes the card style off. The
 * result is a new object even for empty changes, so toMuiTheme builds a theme for it anew.
 */
export function copyTheme(theme: ThemeRecord, changes: Partial<ThemeRecord>): ThemeRecord {
  return { ...theme, ...changes };
}

export function withIconColor(style: IconStyleRecord, color: Argb): IconStyleRecord {
  return { ...style, color };
}
