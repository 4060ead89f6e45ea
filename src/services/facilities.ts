import type { FirebaseAnalytics } from '@/platform/firebase';
import type { FlurrySdk } from '@/platform/flurry';
import type { PlatformName } from '@/platform/device';
import type { PreferenceStore } from '@/platform/preferences';
import type { Clock, Timers } from '@/platform/time';
import type { OneSignalSdk } from '@/platform/onesignal';
import type { RatingPrompt, RatingPromptSettings } from '@/platform/rating';
import type { UrlLauncher } from '@/platform/urlLauncher';

/**
 * What the engagement services are handed where they are made, instead of reaching for the
 * platform's modules: a test hands in fakes. Facilities that exist only later (the Firebase
 * instance after its start, the store once opened) are asked for when needed.
 */
export interface ServiceFacilities {
  readonly platform: () => PlatformName;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly preferences: () => Promise<PreferenceStore>;
  readonly flurry: FlurrySdk;
  readonly firebaseAnalytics: () => FirebaseAnalytics;

  readonly oneSignal: OneSignalSdk;
  readonly urlLauncher: UrlLauncher;
  readonly ratingPrompt: (settings: RatingPromptSettings) => RatingPrompt;
}
