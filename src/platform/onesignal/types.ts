/** A notification the user opened, as the push SDK hands it over. */
export interface OpenedNotification {
  readonly launchUrl: string | null;
  /** The sender's payload: whatever it put there, untyped. */
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

/** Called by the SDK on the UI thread each time the user opens a notification; the SDK does not catch what it throws. */
export type NotificationOpenedHandler = (opened: OpenedNotification) => unknown;

/** The push service's SDK, as the app uses it. */
export interface OneSignalSdk {
  setAppId(appId: string): Promise<void>;
  /** Triggers steer the in-app messages the push service shows. */
  addTrigger(key: string, value: string): Promise<void>;
  /** Asks for permission to show notifications; answers whether it was given. */
  promptForPushPermission(fallbackToSettings: boolean): Promise<boolean>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
