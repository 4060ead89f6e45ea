import type { AppConfig } from '@/core/config/records';
import type { OneSignalSdk } from '@/platform/onesignal';
import type { NavigatorKey } from '@/ui/navigator';
import type { PushTargets } from './onNotificationOpened';

export type PushFacilities = Pick<PushTargets, 'urlLauncher' | 'navigation'> & { readonly oneSignal: OneSignalSdk };

/** The root view's push set-up for this app's push id. */
export function makeInitPushNotifications(facilities: PushFacilities, pushAppId: string) {
  const { oneSignal, urlLauncher, navigation } = facilities;
  return function initPushNotifications(navigatorKey: NavigatorKey, activities: AppConfig['activities']): void {
    // None of these is waited for, and the SDK's own failures are its business.
    void oneSignal.setAppId(pushAppId);
    void oneSignal.addTrigger('prompt_ios', 'true');
    void oneSignal.promptForPushPermission(false);
    const targets: PushTargets = { urlLauncher, navigation, navigatorKey, activities };
    // The handler's code loads with the first notification opened, off the start route.
    oneSignal.setNotificationOpenedHandler(async (opened) => {
      const { onNotificationOpened } = await import('./onNotificationOpened');
      await onNotificationOpened(opened, targets);
    });
  };
}
