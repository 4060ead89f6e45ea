import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { OpenedNotification } from '@/platform/onesignal';
import type { UrlLauncher } from '@/platform/urlLauncher';
import type { NavigatorKey } from '@/ui/navigator';
import { deepLinkRoute } from './deepLinkRoute';

/** What an opened notification can lead to: a web address outside the app, or an activity in it. */
export interface PushTargets {
  readonly urlLauncher: UrlLauncher;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly navigatorKey: NavigatorKey;
  readonly activities: readonly ActivityEntry[];
}

const isWebAddress = (url: string) => url.startsWith('https://') || url.startsWith('http://');

async function openWebAddress(url: string, launcher: UrlLauncher): Promise<void> {
  let uri: URL;
  try {
    uri = new URL(url);
  } catch {
    // No launcher can open what does not parse.
    return;
  }
  if (await launcher.canLaunchUrl(uri)) await launcher.launchUrl(uri, 'platformDefault');
}

const kindOf = (value: unknown) => (value === null ? 'null' : typeof value);

/**
 * Opens what the notification points at, as a tap on a tile would. Its data comes from whoever sent it:
 * only web addresses leave the app, and only deep links to an activity of the list move inside it.
 * Data whose "path" is not a text fails here, as does a notification opened before the navigator exists.
 */
export async function onNotificationOpened(opened: OpenedNotification, targets: PushTargets): Promise<void> {
  const { launchUrl, additionalData } = opened;
  if (launchUrl !== null) {
    if (isWebAddress(launchUrl)) await openWebAddress(launchUrl, targets.urlLauncher);
    return;
  }
  if (additionalData === null) return;
  const path = additionalData.path;
  if (typeof path !== 'string') throw new TypeError(`A notification's "path" is ${kindOf(path)}, not a text`);
  const route = deepLinkRoute(path);
  if (route === undefined) return;
  const entry = targets.activities.find((e) => e.config.path === route);
  if (!entry) return;
  const navigator = targets.navigatorKey.current;
  if (!navigator) throw new Error('A notification was opened before the navigator was built');
  await targets.navigation.navigateTo(navigator, entry.config, navigator);
}
