/*
 * Gathers the description into the single object the app is configured from. Settings are read as
 * plain values, while the activity list, theme, ad units, drawer, tracking and commerce parts come
 * from calls. The spare fields get fixed values here and take nothing from the description.
 */
import { AppConfig, IntPairFlagRecord, RatingConfig, emptyFlagTextRecord } from '@/core/config/records';
import * as description from '@/app/description';

/** Builds the run's one AppConfig from the generated description. */
export function buildAppConfig(): AppConfig {
  const s = description.settings;
  // The list and the drawer below hold the very same activity configurations, so an activity can
  // be matched between them by identity.
  const activities = description.activityList();
  const theme = description.appTheme();
  const bannerUnits = description.bannerUnits();
  const interstitialUnits = description.interstitialUnits();
  const drawer = description.drawer();
  const otherAdUnits = description.otherAdUnits();
  const trackingBackend = description.trackingBackend();
  // These arguments go by position; the application id sits between the day counts and the prompt
  // text.
  const rating = new RatingConfig(s.rating.enabled, s.rating.minDays, s.rating.remindDays, s.applicationId, s.rating.promptText);
  return new AppConfig({
    title: s.appTitle,
    version: s.version,
    versionCode: s.versionCode,
    applicationId: s.applicationId,
    builderVersion: s.builderVersion,
    activities,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    otherAdUnits,
    interstitialIntervalMs: s.interstitialIntervalMs,
    spareFlag1: false,
    spareNumbers: new IntPairFlagRecord(0, 0, false),
    startRoute: s.startRoute,
    trackingBackend,
    analyticsKeyAndroid: s.analyticsKeyAndroid,
    analyticsKeyIos: s.analyticsKeyIos,
    rating,
    pushAppId: s.pushAppId,
    crashReport: s.crashReport,
    builderProjectId: s.builderProjectId,
    adPublisher: s.adPublisher,
    commerceConfig: description.commerceConfig(),
    spareTexts: emptyFlagTextRecord,
    spareFlag2: true,
    spareFlag3: false,
  });
}
