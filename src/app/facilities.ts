import { currentPlatform } from '@/platform/device';
import { firebaseAnalytics } from '@/platform/firebase';
import { flurry } from '@/platform/flurry';
import { openPreferences } from '@/platform/preferences';
import { clock, timers } from '@/platform/time';
import type { ServiceFacilities } from '@/services/facilities';
import { oneSignal } from '@/platform/onesignal';
import { makeRatingPrompt } from '@/platform/rating';
import { canLaunchUrl, launchUrl } from '@/platform/urlLauncher';

/** The platform's implementations, handed to every service where it is made. */
export function platformFacilities(): ServiceFacilities {
  return {
    platform: currentPlatform,
    clock,
    timers,
    preferences: openPreferences,
    flurry,
    firebaseAnalytics,

    oneSignal,
    urlLauncher: { canLaunchUrl, launchUrl },
    ratingPrompt: makeRatingPrompt,
  };
}
