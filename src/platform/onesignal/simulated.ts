import { devLog } from '@/log/log';
import { journal } from '../journal';
import type { PushPermissionAnswer } from './permissionAnswer';
import type { NotificationOpenedHandler, OneSignalSdk, OpenedNotification } from './types';

export type { PushPermissionAnswer } from './permissionAnswer';

/** One notification as the card at the top of the screen shows it. */
export interface NotificationCard {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The user's tap: the card goes and the notification is opened. */
  readonly open: () => void;
}

/** Where delivered notifications show; loaded with the first one. */
export interface NotificationCardView {
  show(card: NotificationCard): void;
}

export interface SimulatedOneSignalDeps {
  readonly permissionAnswer: () => PushPermissionAnswer;
  /** Asked for with the first notification. */
  readonly loadCardView: () => Promise<NotificationCardView>;
  /** Runs a platform callback as an event of its own. */
  readonly post: (callback: () => void) => void;
}

export interface SimulatedOneSignal extends OneSignalSdk {
  /**
   * A push arriving from the service: `{ title?, body?, launchUrl?, additionalData? }`. Answers whether
   * it was shown; an SDK without an app id is not registered and receives nothing.
   */
  deliverNotification(notification: unknown): boolean;
}

interface Delivery {
  title: string;
  body: string;
  opened: OpenedNotification;
}

const textOrAbsent = (value: unknown, name: string): string | undefined => {
  if (value === undefined || value === null || typeof value === 'string') return value ?? undefined;
  throw new TypeError(`${name} must be a text`);
};

// The payload travels as JSON, so what the app receives is a copy of plain data, whatever the caller handed in.
function payloadOf(value: unknown): Record<string, unknown> | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('additionalData must be an object');
  return JSON.parse(JSON.stringify(value)) as Record<string, unknown>;
}

function parseDelivery(notification: unknown): Delivery {
  if (typeof notification !== 'object' || notification === null) throw new TypeError('A notification is an object');
  const { title, body, launchUrl, additionalData } = notification as Record<string, unknown>;
  return {
    title: textOrAbsent(title, 'title') ?? 'New notification',
    body: textOrAbsent(body, 'body') ?? '',
    opened: { launchUrl: textOrAbsent(launchUrl, 'launchUrl') ?? null, additionalData: payloadOf(additionalData) },
  };
}

/**
 * Stands in for the push SDK: keeps what the app sets, answers the permission prompt as told, shows
 * delivered notifications as cards and hands the opened one to the app's handler. An open before the
 * app has set its handler waits for it, as the phone SDK keeps the notification that launched the app.
 */
export function createSimulatedOneSignal(deps: SimulatedOneSignalDeps): SimulatedOneSignal {
  const record = (call: string, args: unknown[]) => journal.record('onesignal', call, args);
  let appId: string | undefined;
  let handler: NotificationOpenedHandler | undefined;
  const waiting: OpenedNotification[] = [];
  let nextId = 1;
  let cardView: Promise<NotificationCardView> | undefined;

  // Loaded once; a load that failed is tried again with the next notification.
  const cards = () =>
    (cardView ??= deps.loadCardView().catch((error: unknown) => {
      cardView = undefined;
      throw error;
    }));

  const hand = (opened: OpenedNotification, to: NotificationOpenedHandler) => deps.post(() => void to(opened));

  const open = (id: number, opened: OpenedNotification) => {
    record('notificationOpened', [id]);
    if (handler) hand(opened, handler);
    else waiting.push(opened);
  };

  return {
    async setAppId(id) {
      record('setAppId', [id]);
      appId = id;
    },
    async addTrigger(key, value) {
      record('addTrigger', [key, value]);
    },
    promptForPushPermission(fallbackToSettings) {
      const answer = deps.permissionAnswer();
      record('promptForPushPermission', [fallbackToSettings, answer]);
      if (answer === 'none') return new Promise<boolean>(() => {});
      return Promise.resolve(answer === 'granted');
    },
    setNotificationOpenedHandler(h) {
      record('setNotificationOpenedHandler', []);
      handler = h;
      for (const opened of waiting.splice(0)) hand(opened, h);
    },
    deliverNotification(notification) {
      const { title, body, opened } = parseDelivery(notification);
      const id = nextId++;
      record('deliverNotification', [id, { title, body, ...opened }]);
      if (appId === undefined) return false;
      cards().then(
        (view) => view.show({ id, title, body, open: () => open(id, opened) }),
        (error: unknown) => devLog(`notification card not shown: ${String(error)}`, 'platform'),
      );
      return true;
    },
  };
}
