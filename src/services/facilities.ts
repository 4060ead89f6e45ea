import type { ComponentType } from 'react';
import type { AdMobSdk, BannerAd } from '@/platform/admob';
import type { GdprDialog, UserMessagingConsent } from '@/platform/consent';
import type { Hmac } from '@/platform/crypto';
import type { FirebaseAnalytics } from '@/platform/firebase';
import type { FlurrySdk } from '@/platform/flurry';
import type { PlatformName } from '@/platform/device';
import type { HttpClient } from '@/platform/http';
import type { AppLifecycle } from '@/platform/lifecycle';
import type { PreferenceStore } from '@/platform/preferences';
import type { Clock, Timers } from '@/platform/time';
import type { OneSignalSdk } from '@/platform/onesignal';
import type { RatingPrompt, RatingPromptSettings } from '@/platform/rating';
import type { UrlLauncher } from '@/platform/urlLauncher';
import type { TrackingAuthorization } from '@/platform/trackingAuthorization';

/**
 * What the engagement services are handed where they are made, instead of reaching for the
 * platform's modules: a test hands in fakes. Facilities that exist only later (the Firebase
 * instance after its start, the store once opened) are asked for when needed.
 */
export interface ServiceFacilities {
  readonly platform: () => PlatformName;
  /** The Android API level; -1 where the device reports none. */
  readonly androidSdkLevel: () => number;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly preferences: () => Promise<PreferenceStore>;
  readonly flurry: FlurrySdk;
  readonly firebaseAnalytics: () => FirebaseAnalytics;

  readonly oneSignal: OneSignalSdk;
  readonly urlLauncher: UrlLauncher;
  readonly ratingPrompt: (settings: RatingPromptSettings) => RatingPrompt;
  readonly adMob: AdMobSdk;
  /** Draws a loaded banner in place. */
  readonly AdWidget: ComponentType<{ ad: BannerAd }>;
  readonly consent: UserMessagingConsent;
  readonly gdpr: GdprDialog;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly appLifecycle: AppLifecycle;
  readonly httpClient: HttpClient;
  readonly hmac: Hmac;
}
