/*
 * Turns finished navigations into Firebase screen views. The stored choice arrives through a
 * promise and from then on governs both the SDK's collection switch and the `enabled` flag that
 * `onNavigated` checks.
 */
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { NavigationListener } from '@/core/navigation/NavigationListener';
import type { FirebaseAnalytics } from '@/platform/firebase';
import type { PreferenceStore } from '@/platform/preferences';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Logs a Firebase screen view for every completed navigation. */
export class FirebaseAnalyticsTracker implements NavigationListener {
  enabled = true;

  constructor(
    readonly analytics: FirebaseAnalytics,
    preferences: Promise<PreferenceStore>,
  ) {
    void preferences.then((prefs) => {
      // A key that was never stored counts as enabled; a stored false stays false, since `??`
      // replaces only null and undefined.
      this.enabled = prefs.getBool(analyticsEnabledKey) ?? true;
      void this.analytics.setAnalyticsCollectionEnabled(this.enabled);
      if (this.enabled) void this.analytics.logAppOpen();
    });
  }

  async onNavigate(): Promise<boolean> {
    return false;
  }

  onNavigated(activity: ActivityConfig): void {
    if (this.enabled) void this.analytics.logScreenView({ screenClass: 'Zelvora', screenName: activity.title });
  }
}
