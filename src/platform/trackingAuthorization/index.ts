import type { TrackingAuthorization } from './types';

export type * from './types';

export const trackingAuthorization: TrackingAuthorization = {
  requestTrackingAuthorization: () => Promise.reject(new Error('The tracking-authorisation stand-in is not in this build')),
};
