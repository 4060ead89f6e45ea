/*
 * Describes the app's activities as records that compare by value. The base class copies the
 * shared fields from a plain object, and each kind adds its own fields and a type name. Comparison
 * rests on props(), in which a kind lists baseProps() first and then its own values, so a field
 * left out of both lists makes no difference to equality. Actions are kept out of baseProps(),
 * because the about kind holds them itself and each kind has to add them.
 */
import type { ValueRecord } from '@/ui/equality';
import { hashOf } from '@/ui/equality';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import type { IconRecord } from './IconRecord';
import type { AppBarAction } from './AppBarAction';
import type { GalleryImage, GridTileStyle } from '@/core/activity/GalleryImage';
import type { TileRef } from './TileRef';
import type { DashboardTile } from '@/core/activity/DashboardTile';

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}

/** An empty marker object held by dashboards. */
export const spareMarker: Readonly<Record<string, never>> = Object.freeze({});

/**
 * A new field here also needs a line in the ActivityConfig constructor and one in baseProps(). The
 * compiler does not notice a missing line in baseProps(), nor an optional field that the
 * constructor forgets to copy.
 */
export interface ActivityBaseFields {
  readonly path: string;
  readonly icon: IconRecord;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  readonly navigationStyle?: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme?: ThemeRecord;
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly spareList: readonly unknown[];
  readonly spareObject?: object;
  readonly spareFlag: boolean;
  readonly spareText: string;
  readonly hasAppBar: boolean;
}

/**
 * These strings also reach analytics: opening a gallery logs 'gallery_activity' as the target of
 * the navigation event, so renaming one changes what is reported.
 */
export type ActivityTypeName = 'about_activity' | 'dashboard_activity' | 'gallery_activity' | 'ecommerce_product_activity';

/** The configuration of one activity; compares by value over its fields. */
export abstract class ActivityConfig implements ValueRecord, ActivityBaseFields {
  readonly path: string;
  readonly icon: IconRecord;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  readonly navigationStyle?: string;
  readonly showTitle: boolean;
  readonly theme?: ThemeRecord;
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly spareList: readonly unknown[];
  readonly spareObject?: object;
  readonly spareFlag: boolean;
  readonly spareText: string;
  readonly hasAppBar: boolean;
  /**
   * Private and read through the getter, so that a kind can override actions. A plain instance
   * field would sit on the object itself and hide the override.
   */
  readonly #actions: readonly AppBarAction[];

  /**
   * Set by a field initialiser of each kind, which runs after the base constructor, so that
   * constructor cannot read it yet.
   */
  abstract readonly typeName: ActivityTypeName;

  /**
   * Lists and objects are kept by reference, not copied. Changing one after construction would
   * change this record's values and could break a lookup that relies on its hash.
   */
  constructor(f: ActivityBaseFields) {
    this.path = f.path;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    this.subtitle = f.subtitle;
    this.tags = f.tags;
    this.navigationStyle = f.navigationStyle;
    this.showTitle = f.showTitle;
    this.#actions = f.actions;
    this.theme = f.theme;
    this.backgroundImage = f.backgroundImage;
    this.bannerEnabled = f.bannerEnabled;
    this.interstitialEnabled = f.interstitialEnabled;
    this.bannerPlacements = f.bannerPlacements;
    this.interstitialPlacements = f.interstitialPlacements;
    this.spareList = f.spareList;
    this.spareObject = f.spareObject;
    this.spareFlag = f.spareFlag;
    this.spareText = f.spareText;
    this.hasAppBar = f.hasAppBar;
  }

  /** The extra app-bar actions; the about kind answers from its own list. */
  get actions(): readonly AppBarAction[] {
    return this.#actions;
  }

  /**
   * The icon is spread into four plain values, so two icon objects with the same code point, font
   * and direction count as equal. An absent optional field still takes its place as undefined:
   * without a subtitle, index 7 is undefined and the tags stay at index 8. The actions are not
   * here, so each props() must add them.
   */
  protected baseProps(): unknown[] {
    return [
      this.path,
      this.icon.codePoint,
      this.icon.fontFamily,
      this.icon.fontPackage,
      this.icon.matchTextDirection,
      this.title,
      this.searchType,
      this.subtitle,
      this.tags,
      this.navigationStyle,
      this.showTitle,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.spareList,
      this.spareObject,
      this.spareFlag,
      this.spareText,
      this.hasAppBar,
    ];
  }

  /**
   * Must list the values in a fixed order, and whatever is to count in a comparison has to be in
   * it.
   */
  abstract props(): readonly unknown[];

  hashCode(): number {
    return hashOf(this);
  }
}

export interface AboutFields extends Omit<ActivityBaseFields, 'actions'> {
  readonly publisher: string;
  readonly hubLink: string;
  readonly description: string;
  readonly termsUrl: string;
  readonly actions: readonly AppBarAction[];
}

export class AboutActivityConfig extends ActivityConfig {
  readonly typeName = 'about_activity' as const;
  readonly publisher: string;
  readonly hubLink: string;
  readonly description: string;
  /**
   * Not taken from the constructor, so it starts as an empty list in each about record.
   */
  readonly aboutSpareList: readonly unknown[] = [];
  readonly termsUrl: string;
  readonly #ownActions: readonly AppBarAction[];
  /**
   * The whole input is kept so that copyForTerms can build a new record from it without listing
   * the fields.
   */
  readonly #fields: AboutFields;

  constructor(f: AboutFields) {
    // The base slot gets an empty list and the real actions go to #ownActions. That field does not
    // exist until super() returns, so reading actions inside the base constructor would throw for
    // this kind.
    super({ ...f, actions: [] });
    this.#fields = f;
    this.publisher = f.publisher;
    this.hubLink = f.hubLink;
    this.description = f.description;
    this.termsUrl = f.termsUrl;
    this.#ownActions = f.actions;
  }

  /**
   * Without this override, readers would get the empty list that was passed to the base.
   */
  override get actions(): readonly AppBarAction[] {
    return this.#ownActions;
  }

  /** A copy for the terms page, with a back button and other actions. */
  copyForTerms(actions: readonly AppBarAction[]): AboutActivityConfig {
    // Keys after the spread win: the navigation style and the actions are replaced, and the rest,
    // hubLink included, carries over. The new record keeps its own input, so it can be copied
    // again, and this one stays unchanged.
    return new AboutActivityConfig({ ...this.#fields, navigationStyle: 'backButton', actions });
  }

  // hubLink is left out of equality; the own actions count instead of the base slot.
  props(): readonly unknown[] {
    return [...this.baseProps(), this.publisher, this.description, this.aboutSpareList, this.termsUrl, this.#ownActions];
  }
}

export interface DashboardFields extends ActivityBaseFields {
  readonly tileRefs: readonly TileRef[];
  readonly columns: number;
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly typeName = 'dashboard_activity' as const;
  /**
   * The flags and the header height are the same for every dashboard, since the constructor does
   * not take them; in props() they never tell two dashboards apart.
   */
  readonly dashboardFlag1 = false;
  readonly headerHeight = 56.0;
  readonly dashboardFlag2 = false;
  readonly dashboardFlag3 = false;
  readonly dashboardFlag4 = false;
  /** Filled on first use by the dashboard page; never cleared. */
  resolvedTiles?: readonly DashboardTile[];
  readonly tileRefs: readonly TileRef[];
  readonly columns: number;

  /**
   * resolvedTiles is not set here, so a new dashboard starts without it even when its tile
   * references equal those of another.
   */
  constructor(f: DashboardFields) {
    super(f);
    this.tileRefs = f.tileRefs;
    this.columns = f.columns;
  }

  // resolvedTiles is a cache and left out of equality.
  props(): readonly unknown[] {
    // The actions are added here because baseProps() leaves them out; dropping that entry would
    // make dashboards with different actions equal.
    return [
      ...this.baseProps(),
      this.actions,
      this.dashboardFlag1,
      this.headerHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.tileRefs,
      this.columns,
    ];
  }
}

/**
 * What a gallery needs beyond the shared fields. The column count also matters outside the page,
 * as the first thumbnails are loaded ahead from this configuration.
 */
export interface GalleryFields extends ActivityBaseFields {
  readonly images: readonly GalleryImage[];
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export class GalleryActivityConfig extends ActivityConfig {
  readonly typeName = 'gallery_activity' as const;
  readonly images: readonly GalleryImage[];
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  /**
   * Both flags are fixed, so they add the same two values to every gallery's props().
   */
  readonly galleryFlag1 = true;
  readonly galleryFlag2 = true;

  constructor(f: GalleryFields) {
    super(f);
    this.images = f.images;
    this.columns = f.columns;
    this.tileStyle = f.tileStyle;
  }

  /**
   * A new gallery field has to be added here as well as in the constructor, or two galleries that
   * differ in it alone would compare as equal.
   */
  props(): readonly unknown[] {
    return [...this.baseProps(), this.actions, this.images, this.columns, this.tileStyle, this.galleryFlag1, this.galleryFlag2];
  }
}

export class EcommerceProductActivityConfig extends ActivityConfig {
  readonly typeName = 'ecommerce_product_activity' as const;
  readonly productId: string;

  /**
   * The base constructor copies named fields only, so the extra productId in the same object is
   * ignored there and stored here.
   */
  constructor(f: ActivityBaseFields & { productId: string }) {
    super(f);
    this.productId = f.productId;
  }

  /**
   * With the shared fields and actions equal, the product id decides: records for 'p1' and 'p2'
   * differ even under the same path and title.
   */
  props(): readonly unknown[] {
    return [...this.baseProps(), this.actions, this.productId];
  }
}
