import { journal } from '../journal';
import { readPreset } from '../preset';
import type { FirebaseAnalytics } from './types';

const DEFAULT_APP = '[DEFAULT]';

let fails = readPreset().firebaseFails ?? false;
let initialized = false;

/** Makes later initializations fail, as on a device without Play services or a bad config. */
export function setFirebaseFails(value: boolean): void {
  fails = value;
}

export async function initializeFirebaseApp(): Promise<void> {
  journal.record('firebase', 'initializeApp', [DEFAULT_APP]);
  await Promise.resolve();
  if (fails) throw new Error('Firebase initialization failed (simulated)');
  initialized = true;
}

const analytics: FirebaseAnalytics = {
  async setAnalyticsCollectionEnabled(enabled) {
    journal.record('firebaseAnalytics', 'setAnalyticsCollectionEnabled', [enabled]);
  },
  async logAppOpen() {
    journal.record('firebaseAnalytics', 'logAppOpen', []);
  },
  async logScreenView(params) {
    journal.record('firebaseAnalytics', 'logScreenView', [{ ...params }]);
  },
};

/** Like the phone SDK, there is no analytics instance before the default app exists. */
export function simulatedFirebaseAnalytics(): FirebaseAnalytics {
  if (!initialized) {
    throw new Error(`No Firebase App '${DEFAULT_APP}' has been created - call initializeFirebaseApp() first`);
  }
  return analytics;
}
