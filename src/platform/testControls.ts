import { setAdMobInit, setBannerLoad, setInterstitialLoad, setInterstitialShowFails } from './admob';
import { setAssetFailure } from './assets';
import { sendConnectivity, setDnsAnswer } from './connectivity';
import {
  setConsentFormAvailable,
  setConsentFormLoadFails,
  setConsentStatus,
  setConsentUpdateFails,
  setGdprAnswer,
  setGdprStatus,
} from './consent';
import { setAndroidSdkLevel, setPlatform } from './device';
import { readTempFile } from './files';
import { setFirebaseFails } from './firebase';
import { journal } from './journal';
import { sendLifecycleState } from './lifecycle';
import { setPreferredLocales } from './locales';
import { setBlockDownloads, setShareFails } from './share';
import { setTrackingAuthorization } from './trackingAuthorization';
import { setBlockWindowOpen } from './urlLauncher';
import { lastWallpapers, setWallpaperAnswer } from './wallpaper';
import { deliverNotification, setPushPermissionAnswer } from './onesignal';
import { setInAppAnswer } from './http';
import { debugPrint, devLog } from '@/log/log';

/*
 * Steering for the stand-in phone facilities, from end-to-end tests or a browser console.
 *
 * Before start-up, a test page sets `window.__zelvoraPreset` (Playwright: page.addInitScript),
 * read once as the first facility loads; a key that cannot be read or holds a value of another
 * kind is ignored with a developer-log line, as is a preset that is not an object:
 *   platform          'android' | 'ios' | 'other'  instead of what the user agent says
 *   androidSdkLevel   integer from -1 (a device that reports no level), default 33
 *   locales           BCP-47 tags, most preferred first, e.g. ['ar-EG', 'en']
 *   firebaseFails     true makes Firebase initialization reject
 *   blockWindowOpen   true makes the URL launcher journal launches without opening them
 *   assetFailure      { match, kind }: loads of assets whose path contains `match` ('' for all) fail;
 *                     kind 'socket' (SocketError), 'missing' (AssetNotFoundError) or 'other' (Error)
 *   dnsAnswer         'ok' | 'fail': every host lookup succeeds or fails without asking the network
 *   shareFails        true makes the share sheet reject
 *   blockDownloads    true makes shares that end as downloads journal without saving a file
 *   wallpaperAnswer   what setting the wallpaper answers: an integer (default 1), null for
 *                     no answer, or 'fail' to reject
 *
 * Consent, the GDPR dialog and tracking authorisation (journaled as 'consent', 'gdpr', 'att'):
 *   consentUpdateFails     true makes the consent-information update call its failure callback
 *   consentFormAvailable   false says no consent form is available (default true)
 *   consentFormLoadFails   true makes the consent form's load call its failure callback
 *   consentStatus          'required' | 'notRequired' | 'obtained' | 'unknown': every status read
 *                          answers it; by default 'required' until the person has answered the
 *                          form once (either choice), 'obtained' from then on, across starts
 *   gdprAnswer             true | false: the GDPR dialog answers at once without drawing;
 *                          null: it answers nothing; 'fail': it rejects; absent: the person taps
 *   gdprStatus             the text the GDPR facility's status read answers (default 'UNDETERMINED';
 *                          the app knows 'REQUIRED', 'NOT_REQUIRED' and 'OBTAINED')
 *   trackingAuthorization  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported':
 *                          answered at once without the prompt; absent: the person is asked once,
 *                          and the answer is kept across starts
 *
 * The ad SDK (each read at the call it steers, so a setter applies from the next call on):
 *   adMobInit              'default' (answers two adapters within a few ms) | 'late' (after 5 s,
 *                          past the app's 3-second wait) | 'never' | 'error' (rejects)
 *   interstitialLoad       'fill' (default, after 300 ms) | { code, message }: the load fails with that error
 *   interstitialShowFails  true: showing an interstitial fails, and nothing is drawn
 *   bannerLoad             'fill' (default, after 300 ms) | { code, message }: the banner fails to load
 *
 * The push SDK (journaled as 'onesignal'):
 *   pushPermission         what the permission prompt answers: 'granted' (default), 'denied',
 *                          or 'none' for no answer
 *
 * The background ticker (journaled as 'ticker': 'start' with the period it runs at, 'tick' at each message):
 *   tickerTimeScale        a number above 0 up to 1 that the worker's period is multiplied by (default 1), so
 *                          that a test sees the five-minute refresh in seconds; the worker and its timer stay real
 *
 * After start-up, `window.__zelvora` offers the journal and the matching setters (given
 * undefined, those that take it go back to the default), and:
 *   debugPrint(line)        writes through the app's debug-print hook (so a person can see
 *                           that such lines become crash-reporting breadcrumbs and reach no console)
 *   sendConnectivity(kind)  tells every connectivity subscriber of a change to `kind`
 *   readTempFile(name)      { byteLength, head: first 16 bytes } of a temporary file, or null
 *   lastWallpapers()        { [target]: { path, byteLength } } of the pictures set as wallpaper
 *   sendLifecycleState(s)   tells every app-lifecycle subscriber of the one state `s` ('paused',
 *                           'resumed', ...); the page's own visibility changes send sequences:
 *                           hidden 'inactive', 'hidden', 'paused'; shown 'hidden', 'inactive', 'resumed'
 *   deliverNotification({ title?, body?, launchUrl?, additionalData? })
 *                           a push arriving: shown as a card at the top of the screen, opened by a
 *                           tap on it; resolves false before the app has given the push SDK its id
 *
 * In-app HTTP answers (journaled as 'http' 'inApp' with the path, the headers and the status):
 *   setInAppAnswer(path, { status, body, headers? } | undefined)
 *                           requests for exactly `path` get this answer instead of the in-app handler's,
 *                           from the next request on (the gamification configuration is "/gamification_banner");
 *                           undefined gives the path back to the handler; answers false for one it refuses
 */
export const testControls = {
  journal,
  setPlatform,
  setAndroidSdkLevel,
  setPreferredLocales,
  setFirebaseFails,
  setBlockWindowOpen,
  setAssetFailure,
  setDnsAnswer,
  setShareFails,
  setBlockDownloads,
  setWallpaperAnswer,
  setAdMobInit,
  setInterstitialLoad,
  setInterstitialShowFails,
  setBannerLoad,
  sendConnectivity,
  readTempFile,
  lastWallpapers,
  debugPrint: (line: string) => debugPrint(line),

  setConsentUpdateFails,
  setConsentFormAvailable,
  setConsentFormLoadFails,
  setConsentStatus,
  setGdprAnswer,
  setGdprStatus,
  setTrackingAuthorization,
  sendLifecycleState,

  setPushPermissionAnswer,
  deliverNotification,

  setInAppAnswer,
};

export type ZelvoraTestControls = typeof testControls;

declare global {
  interface Window {
    __zelvora?: ZelvoraTestControls;
  }
}

/** A page that has taken the name for something else keeps it; the app starts without the controls. */
export function installTestControls(): void {
  if (typeof window === 'undefined') return;
  try {
    window.__zelvora = testControls;
  } catch (error) {
    devLog(`test controls not installed: ${String(error)}`, 'platform');
  }
}
