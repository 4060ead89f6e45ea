import { AdPublisherConfig, CrashReportConfig, IntPairFlagRecord, emptyFlagTextRecord } from '@/core/config/records';
import { crashIngestHost } from './hosts';

export { crashIngestHost, termsUrl, trackingOrigin } from './hosts';

// Values an app owner changes from the builder; everything else in the description follows from them.

export const appTitle = 'Funny Jokes Pics';
/** Its own text: the builder keeps it apart from the title, and it is spelt differently. */
export const mainDashboardName = 'Funny Joke Pics';
export const applicationId = 'com.zelvora.funnyjokespics';
export const publisherName = 'Zelvora Studio';
/** The developer's account on the Play store, for the "Rate us" card. */
export const storeAccountId = '7350214968123457781';

export const crashUserId = '418273';
export const builderProjectId = '1625638';

export const builderHost = 'build.zelvora.example';
export const privacyUrl = 'https://zelvora.example/privacy';
export const crashProjectNumber = '5081';
/** Signs impression reports; never logged. */
export const signingKey = '5c1e9a07';

const crashPublicKey = '4e9b0f7d2a1c8e3f5b6d7a0c9e2f1b4d';
export const crashDsn = `https://${crashPublicKey}@${crashIngestHost}/${crashProjectNumber}`;

export const version = '1.0.2';
export const versionCode = 1007;
export const builderVersion = '2.64.3';
export const interstitialIntervalMs = 120000;
export const spareFlag1 = false;
export const spareNumbers = new IntPairFlagRecord(0, 0, false);
export const startRoute = '/dashboard_1625638679_6ccee8378e';
export const analyticsKeyAndroid = 'WRBXDLC82VK6FYHT51NE';
export const analyticsKeyIos = 'PJ7T93QRWDC4LHAV6EUB';
export const pushAppId = '3b7ae0c2-91f4-4d2e-a6b8-c05d7e9f1a24';
export const crashReport = new CrashReportConfig(crashUserId, crashDsn);
export const adPublisher = new AdPublisherConfig('pub-9081726354019283', privacyUrl);
export const spareTexts = emptyFlagTextRecord;
export const spareFlag2 = true;
export const spareFlag3 = false;

/** The values of the rating prompt; the store entry is the app's own. */
export const rating = {
  enabled: true,
  minDays: 2,
  remindDays: 1,
  storeId: applicationId,
  promptText:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
} as const;
