import { openPreferences } from '../preferences';
import { readPreset } from '../preset';
import { createSimulatedTrackingAuthorization } from './simulated';
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './types';

export type * from './types';

let answer = readPreset().trackingAuthorization;

/** A status answered at once without the prompt; undefined goes back to asking the person once. */
export function setTrackingAuthorization(status: TrackingAuthorizationStatus | undefined): void {
  answer = status;
}

// The prompt shows at most once per install, so its view loads only when it is needed.
export const trackingAuthorization: TrackingAuthorization = createSimulatedTrackingAuthorization({
  answer: () => answer,
  preferences: openPreferences,
  askPerson: () => import('./TrackingPrompt').then((prompt) => prompt.askTrackingPermission()),
});
