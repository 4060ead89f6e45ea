import { emptyFlagTextRecord, type FlagTextRecord } from './records';
import { openPreferences, type PreferenceStore } from '@/platform/preferences';

/** Made once by `main`; making it starts opening the preference store. */
export class AppStateHolder {
  readonly spareTexts: FlagTextRecord = emptyFlagTextRecord;
  readonly preferences: Promise<PreferenceStore>;
  readonly spareHolder: { readonly value: object } = { value: {} };

  constructor(open: () => Promise<PreferenceStore> = openPreferences) {
    this.preferences = open();
  }
}
