import { readPreset } from '../preset';
import { DEFAULT_PUSH_PERMISSION_ANSWER, type PushPermissionAnswer } from './permissionAnswer';
import type { SimulatedOneSignal } from './simulated';
import type { OneSignalSdk } from './types';

export type { NotificationOpenedHandler, OneSignalSdk, OpenedNotification } from './types';
export type { PushPermissionAnswer } from './permissionAnswer';

let permissionAnswer = readPreset().pushPermission ?? DEFAULT_PUSH_PERMISSION_ANSWER;

/** `undefined` goes back to granting. */
export function setPushPermissionAnswer(answer: PushPermissionAnswer | undefined): void {
  permissionAnswer = answer ?? DEFAULT_PUSH_PERMISSION_ANSWER;
}

let loaded: Promise<SimulatedOneSignal> | undefined;

// The stand-in loads with the app's first call, off the start route; as over a phone's platform channel,
// every call answers later, and in the order it was made. Code that failed to load is asked for again.
function sdk(): Promise<SimulatedOneSignal> {
  loaded ??= import('./simulated').then(
    ({ createSimulatedOneSignal }) =>
      createSimulatedOneSignal({
        permissionAnswer: () => permissionAnswer,
        loadCardView: () => import('./NotificationCards').then((m) => m.mountNotificationCards()),
        post: (callback) => void setTimeout(callback, 0),
      }),
    (error: unknown) => {
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}

export const oneSignal: OneSignalSdk = {
  setAppId: (appId) => sdk().then((s) => s.setAppId(appId)),
  addTrigger: (key, value) => sdk().then((s) => s.addTrigger(key, value)),
  promptForPushPermission: (fallbackToSettings) => sdk().then((s) => s.promptForPushPermission(fallbackToSettings)),
  setNotificationOpenedHandler: (handler) => void sdk().then((s) => s.setNotificationOpenedHandler(handler)),
};

/** A notification arriving from the push service; see `deliverNotification` of the stand-in. */
export function deliverNotification(notification: unknown): Promise<boolean> {
  return sdk().then((s) => s.deliverNotification(notification));
}
