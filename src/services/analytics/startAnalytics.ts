import type { AppConfig } from '@/core/config/records';
import type { EventLogger } from '@/core/navigation/NavigationService';
import type { ServiceFacilities } from '@/services/facilities';

/** Starts Flurry with its settings and sends the launch event; Flurry acts only on Android and iOS. */
export function startAnalytics(config: AppConfig, facilities: Pick<ServiceFacilities, 'platform' | 'flurry'>, logEvent: EventLogger): void {
  const { flurry } = facilities;
  const platform = facilities.platform();
  if (platform === 'android' || platform === 'ios') {
    const android = platform === 'android';
    flurry.start({
      apiKey: android ? config.analyticsKeyAndroid : config.analyticsKeyIos,
      // Location reporting is an Android-only setting.
      ...(android ? { reportLocation: false } : {}),
      includeBackgroundSessionsInMetrics: false,
    });
    flurry.setDataSaleOptOut(true);
    flurry.setUserId(config.builderProjectId);
    flurry.setVersionName(config.builderVersion);
  }
  void logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.builderProjectId,
  });
}
