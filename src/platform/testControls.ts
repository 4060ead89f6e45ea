import { setAndroidSdkLevel, setPlatform } from './device';
import { setFirebaseFails } from './firebase';
import { journal } from './journal';
import { setPreferredLocales } from './locales';
import { setBlockWindowOpen } from './urlLauncher';
import { debugPrint } from '@/core/log/log';

/*
 * Steering for the stand-in phone facilities, from end-to-end tests or a browser console.
 *
 * Before start-up, a test page sets `window.__zelvoraPreset` (Playwright: page.addInitScript),
 * read once as each facility loads:
 *   platform          'android' | 'ios' | 'other'  instead of what the user agent says
 *   androidSdkLevel   number, default 33
 *   locales           BCP-47 tags, most preferred first, e.g. ['ar-EG', 'en']
 *   firebaseFails     true makes Firebase initialization reject
 *   blockWindowOpen   true makes the URL launcher journal launches without opening them
 *
 * After start-up, `window.__zelvora` offers the journal and the matching setters, and
 * `debugPrint(line)`, which writes through the app's debug-print hook (so a person can see
 * that such lines become crash-reporting breadcrumbs and reach no console).
 */
export const testControls = {
  journal,
  setPlatform,
  setAndroidSdkLevel,
  setPreferredLocales,
  setFirebaseFails,
  setBlockWindowOpen,
  debugPrint: (line: string) => debugPrint(line),
};

export type ZelvoraTestControls = typeof testControls;

declare global {
  interface Window {
    __zelvora?: ZelvoraTestControls;
  }
}

export function installTestControls(): void {
  if (typeof window !== 'undefined') window.__zelvora = testControls;
}
