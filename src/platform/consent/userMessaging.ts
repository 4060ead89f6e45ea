import { journal } from '../journal';
import type { PreferenceStore } from '../preferences/types';
import type { Timers } from '../time/types';
import type { ConsentForm, ConsentStatus, FormError, UserMessagingConsent } from './types';

/** How the stand-in behaves; read at every call, so a test can change it between calls. */
export interface UserMessagingSettings {
  readonly updateFails: boolean;
  readonly formAvailable: boolean;
  readonly formLoadFails: boolean;
  /** Answered by every status read instead of what the person chose. */
  readonly forcedStatus: ConsentStatus | undefined;
}

export const DEFAULT_USER_MESSAGING_SETTINGS: UserMessagingSettings = {
  updateFails: false,
  formAvailable: true,
  formLoadFails: false,
  forcedStatus: undefined,
};

export const CONSENT_STATUSES: readonly ConsentStatus[] = ['required', 'notRequired', 'obtained', 'unknown'];

/** Where the stand-in keeps that the form has been answered, as the SDK keeps it on the device. */
export const FORM_ANSWERED_KEY = 'simulatedConsent.formAnswered';

/** The SDK answers over the network; a short wait keeps callers from relying on an answer in the same task. */
export const CONSENT_ANSWER_DELAY_MS = 100;

export type ConsentFormAnswer = 'consent' | 'decline';

export interface UserMessagingDeps {
  readonly settings: () => UserMessagingSettings;
  readonly preferences: () => Promise<PreferenceStore>;
  readonly timers: Timers;
  /** Draws the form and answers once the person has chosen. */
  readonly askPerson: () => Promise<ConsentFormAnswer>;
}

const simulatedError = (errorCode: number, message: string): FormError => ({ errorCode, message: `${message} (simulated)` });

/**
 * Stands in for the ad SDK's user-messaging API: consent is required until the person has
 * answered the form once, either way, and that answer outlives the run.
 */
export function createSimulatedUserMessaging(deps: UserMessagingDeps): UserMessagingConsent {
  const later = (step: () => void) => deps.timers.setTimeout(step, CONSENT_ANSWER_DELAY_MS);

  const form: ConsentForm = {
    show(onDismissed) {
      journal.record('consent', 'show', []);
      // A fault in the app's own callback is not the form's failure, so it is not answered as one.
      void deps.askPerson().then(
        async () => {
          await (await deps.preferences()).setBool(FORM_ANSWERED_KEY, true);
          onDismissed(null);
        },
        (error: unknown) => onDismissed(simulatedError(1, `The consent form could not be shown: ${String(error)}`)),
      );
    },
  };

  return {
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      journal.record('consent', 'requestConsentInfoUpdate', [{ ...params }]);
      later(() => (deps.settings().updateFails ? onFailure(simulatedError(2, 'Consent information update failed')) : onSuccess()));
    },
    async isConsentFormAvailable() {
      journal.record('consent', 'isConsentFormAvailable', []);
      return deps.settings().formAvailable;
    },
    loadConsentForm(onLoaded, onFailure) {
      journal.record('consent', 'loadConsentForm', []);
      later(() => (deps.settings().formLoadFails ? onFailure(simulatedError(3, 'Consent form load failed')) : onLoaded(form)));
    },
    async getConsentStatus() {
      journal.record('consent', 'getConsentStatus', []);
      const forced = deps.settings().forcedStatus;
      if (forced) return forced;
      return (await deps.preferences()).getBool(FORM_ANSWERED_KEY) === true ? 'obtained' : 'required';
    },
  };
}
