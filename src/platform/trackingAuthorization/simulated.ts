import { journal } from '../journal';
import type { PreferenceStore } from '../preferences/types';
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './types';

export const TRACKING_AUTHORIZATION_STATUSES: readonly TrackingAuthorizationStatus[] = [
  'notDetermined',
  'restricted',
  'denied',
  'authorized',
  'notSupported',
];

/** Where the stand-in keeps the person's answer, as the system keeps it per app. */
export const TRACKING_ANSWER_KEY = 'simulatedTracking.status';

export type TrackingPromptAnswer = 'authorized' | 'denied';

export interface TrackingAuthorizationDeps {
  /** Answered at once, without a prompt, when set. */
  readonly answer: () => TrackingAuthorizationStatus | undefined;
  readonly preferences: () => Promise<PreferenceStore>;
  /** Draws the system prompt and answers the person's choice. */
  readonly askPerson: () => Promise<TrackingPromptAnswer>;
}

function storedAnswer(store: PreferenceStore): TrackingAuthorizationStatus | undefined {
  const stored = store.getString(TRACKING_ANSWER_KEY);
  return TRACKING_AUTHORIZATION_STATUSES.find((status) => status === stored);
}

/**
 * Stands in for App Tracking Transparency: the system asks once per app and remembers the
 * answer, so only the first request shows the prompt. Requests made while it shows share it.
 */
export function createSimulatedTrackingAuthorization(deps: TrackingAuthorizationDeps): TrackingAuthorization {
  let prompt: Promise<TrackingAuthorizationStatus> | undefined;

  const askOnce = async (store: PreferenceStore): Promise<TrackingAuthorizationStatus> => {
    const answer = await deps.askPerson();
    await store.setString(TRACKING_ANSWER_KEY, answer);
    return answer;
  };

  return {
    async requestTrackingAuthorization() {
      journal.record('att', 'requestTrackingAuthorization', []);
      const set = deps.answer();
      if (set) return set;
      const store = await deps.preferences();
      const stored = storedAnswer(store);
      if (stored) return stored;
      prompt ??= askOnce(store).finally(() => {
        prompt = undefined;
      });
      return prompt;
    },
  };
}
