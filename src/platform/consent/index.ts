import type { GdprDialog, UserMessagingConsent } from './types';

export type * from './types';

const notYet = (): never => {
  throw new Error('The consent stand-in is not in this build');
};

export const userMessagingConsent: UserMessagingConsent = {
  requestConsentInfoUpdate: notYet,
  isConsentFormAvailable: notYet,
  loadConsentForm: notYet,
  getConsentStatus: notYet,
};

export const gdprDialog: GdprDialog = { showDialog: notYet, getConsentStatus: notYet };
