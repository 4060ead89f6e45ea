import type { ValueRecord } from '@/ui/equality';

export enum GamificationType {
  banner = 'banner',
  icon = 'icon',
}

/** On which side of its speech bubble the icon stands. */
export enum IconLocation {
  left = 'left',
  right = 'right',
}

export function gamificationTypeText(type: GamificationType): string {
  return `GamificationType.${type}`;
}

export function iconLocationText(location: IconLocation): string {
  return `IconLocation.${location}`;
}

/** A colour as 32-bit ARGB, alpha in the top byte. */
export type Argb = number;

/** The element record of a configuration: the banner's or the icon's. */
export type GamificationData = GamificationBannerData | GamificationIconData;

export class GamificationBannerData implements ValueRecord {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {}

  props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export class GamificationIconData implements ValueRecord {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Argb,
    readonly iconColor: Argb,
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {}

  /** `url` is left out: a refresh that changes only the page address hands nothing on. */
  props(): readonly unknown[] {
    return [this.title, this.imageUrl, this.location, this.titleColor, this.iconColor, this.themeColor, this.titleFonts, this.titleSize];
  }
}

export class GamificationConfig implements ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly data: GamificationData,
    /** The pages that show the element, and on which no interstitial is shown. */
    readonly activityPaths: readonly string[],
  ) {}

  props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.data, this.activityPaths];
  }
}
