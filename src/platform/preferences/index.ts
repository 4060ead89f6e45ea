import type { PreferenceStore } from './types';
import { createStorageBackedPreferences } from './web';

export type { PreferenceStore } from './types';

let opened: Promise<PreferenceStore> | undefined;

/** Opened once per run, so every part of the app shares one view of the settings. */
export function openPreferences(): Promise<PreferenceStore> {
  opened ??= Promise.resolve().then(() =>
    createStorageBackedPreferences(() => (typeof window === 'undefined' ? undefined : window.localStorage)),
  );
  return opened;
}
