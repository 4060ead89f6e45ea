export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** iOS App Tracking Transparency. */
export interface TrackingAuthorization {
  /** Asks once (a system prompt) and answers the status; later calls answer at once. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}
