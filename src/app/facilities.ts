import { currentPlatform } from '@/platform/device';
import { firebaseAnalytics } from '@/platform/firebase';
import { flurry } from '@/platform/flurry';
import { openPreferences } from '@/platform/preferences';
import { clock, timers } from '@/platform/time';
import type { ServiceFacilities } from '@/services/facilities';

/** The platform's implementations, handed to every service where it is made. */
export function platformFacilities(): ServiceFacilities {
  return { platform: currentPlatform, clock, timers, preferences: openPreferences, flurry, firebaseAnalytics };
}
