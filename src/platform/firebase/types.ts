/**
 * Three asynchronous analytics calls, none of which resolves with a value.
 */
export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logAppOpen(): Promise<void>;
  logScreenView(params: { screenClass: string; screenName: string }): Promise<void>;
}
