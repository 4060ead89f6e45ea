import type { ValueRecord } from '@/ui/equality';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import type { AppDrawer } from '@/core/drawer/AppDrawer';
import type { BannerNetwork, InterstitialNetwork, OtherAdNetwork } from '@/core/config/adUnits';

export class RatingConfig {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly promptText: string,
  ) {}
}

export class TrackingBackendConfig {
  constructor(
    /** Only its host is used. */
    readonly baseUrl: string,
    readonly appKey: string,
    /** Signs impression reports; never logged. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class CrashReportConfig {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

export class AdPublisherConfig {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

export class FlagTextRecord implements ValueRecord {
  constructor(
    readonly flag: boolean,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string,
    readonly text4: string,
    readonly text5: string,
    readonly text6: string,
    readonly spareSlot1?: unknown,
    readonly spareSlot2?: unknown,
  ) {}
  props() {
    return [this.flag, this.text1, this.text2, this.text3, this.text4, this.text5, this.text6, this.spareSlot1, this.spareSlot2];
  }
}

export const emptyFlagTextRecord = new FlagTextRecord(false, '', '', '', '', '', '');

export class IntPairFlagRecord {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {}
}

/** The store API configuration; no store is configured in this app. */
export interface CommerceConfig {
  /** The store platform the app sells through. */
  readonly kind: string;
  /** Shows the store settings chip in place of the app bar's title. */
  readonly showStoreSettings?: boolean;
}

export interface AppConfigFields {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeRecord;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialNetwork[];
  readonly bannerUnits: readonly BannerNetwork[];
  readonly otherAdUnits: readonly OtherAdNetwork[];
  readonly interstitialIntervalMs: number;
  readonly spareFlag1: boolean;
  readonly spareNumbers: IntPairFlagRecord;
  readonly startRoute: string;
  readonly trackingBackend: TrackingBackendConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rating: RatingConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly builderProjectId: string;
  readonly adPublisher: AdPublisherConfig;
  readonly commerceConfig?: CommerceConfig;
  readonly spareTexts: FlagTextRecord;
  readonly spareFlag2: boolean;
  readonly spareFlag3: boolean;
}

/** The app's whole description and settings; one instance per run, compared by identity. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the constructor copies every field onto the instance
export class AppConfig {
  readonly fields: AppConfigFields;
  constructor(fields: AppConfigFields) {
    this.fields = fields;
    Object.assign(this, fields);
  }
}
// Every field is also a property of the instance.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppConfig extends AppConfigFields {}
