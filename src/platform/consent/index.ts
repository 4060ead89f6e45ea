import { afterAppFirstFrame } from '../launchScreen';
import { openPreferences } from '../preferences';
import { readPreset } from '../preset';
import { timers } from '../time';
import { createSimulatedGdprDialog, DEFAULT_GDPR_STATUS, type GdprAnswer } from './gdprDialog';
import type { ConsentStatus, GdprDialog, UserMessagingConsent } from './types';
import { createSimulatedUserMessaging, DEFAULT_USER_MESSAGING_SETTINGS, type UserMessagingSettings } from './userMessaging';

export type * from './types';
export type { GdprAnswer } from './gdprDialog';

const preset = readPreset();

let settings: UserMessagingSettings = {
  updateFails: preset.consentUpdateFails ?? DEFAULT_USER_MESSAGING_SETTINGS.updateFails,
  formAvailable: preset.consentFormAvailable ?? DEFAULT_USER_MESSAGING_SETTINGS.formAvailable,
  formLoadFails: preset.consentFormLoadFails ?? DEFAULT_USER_MESSAGING_SETTINGS.formLoadFails,
  forcedStatus: preset.consentStatus,
};
let gdprAnswer: GdprAnswer = preset.gdprAnswer;
let gdprStatus = preset.gdprStatus ?? DEFAULT_GDPR_STATUS;

// Given undefined, each setter goes back to the stand-in's default.
export function setConsentUpdateFails(value: boolean | undefined): void {
  settings = { ...settings, updateFails: value ?? DEFAULT_USER_MESSAGING_SETTINGS.updateFails };
}

export function setConsentFormAvailable(value: boolean | undefined): void {
  settings = { ...settings, formAvailable: value ?? DEFAULT_USER_MESSAGING_SETTINGS.formAvailable };
}

export function setConsentFormLoadFails(value: boolean | undefined): void {
  settings = { ...settings, formLoadFails: value ?? DEFAULT_USER_MESSAGING_SETTINGS.formLoadFails };
}

/** undefined goes back to what the person answered: required until the form has been answered. */
export function setConsentStatus(status: ConsentStatus | undefined): void {
  settings = { ...settings, forcedStatus: status };
}

/** undefined goes back to drawing the dialog for the person to answer. */
export function setGdprAnswer(answer: GdprAnswer): void {
  gdprAnswer = answer;
}

export function setGdprStatus(status: string | undefined): void {
  gdprStatus = status ?? DEFAULT_GDPR_STATUS;
}

// The dialogs are drawn rarely, so their views load only when first asked for. A phone draws them in
// a window of their own; here they share the page's thread, so they wait for the app's first frame.
const dialogs = () => afterAppFirstFrame().then(() => import('./ConsentChoiceDialog'));

export const userMessagingConsent: UserMessagingConsent = createSimulatedUserMessaging({
  settings: () => settings,
  preferences: openPreferences,
  timers,
  askPerson: () => dialogs().then((views) => views.askConsentForm()),
});

export const gdprDialog: GdprDialog = createSimulatedGdprDialog({
  answer: () => gdprAnswer,
  status: () => gdprStatus,
  askPerson: () => dialogs().then((views) => views.askGdprConsent()),
});
