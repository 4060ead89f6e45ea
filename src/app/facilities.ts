/*
 * Collects the platform modules into the one object through which services reach the device, ads,
 * consent, network and time, so a service can be given other implementations without changing its
 * imports.
 */
import { AdWidget, adMob } from '@/platform/admob';
import { gdprDialog, userMessagingConsent } from '@/platform/consent';
import { hmac } from '@/platform/crypto';
import { androidSdkLevel, currentPlatform } from '@/platform/device';
import { firebaseAnalytics } from '@/platform/firebase';
import { flurry } from '@/platform/flurry';
import { httpClient } from '@/platform/http';
import { appLifecycle } from '@/platform/lifecycle';
import { openPreferences } from '@/platform/preferences';
import { clock, timers } from '@/platform/time';
import { trackingAuthorization } from '@/platform/trackingAuthorization';
import type { ServiceFacilities } from '@/services/facilities';
import { oneSignal } from '@/platform/onesignal';
import { makeRatingPrompt } from '@/platform/rating';
import { canLaunchUrl, launchUrl } from '@/platform/urlLauncher';

/** The platform's implementations, handed to every service where it is made. */
export function platformFacilities(): ServiceFacilities {
  // currentPlatform, openPreferences and makeRatingPrompt are handed over uncalled, so building
  // this object neither opens the preferences nor creates a prompt. Each call makes a new outer
  // object around the same module exports.
  return {
    platform: currentPlatform,
    androidSdkLevel,
    clock,
    timers,
    preferences: openPreferences,
    flurry,
    firebaseAnalytics,

    oneSignal,
    urlLauncher: { canLaunchUrl, launchUrl },
    ratingPrompt: makeRatingPrompt,
    adMob,
    AdWidget,
    consent: userMessagingConsent,
    gdpr: gdprDialog,
    trackingAuthorization,
    appLifecycle,
    httpClient,
    hmac,
  };
}
