import type { PlatformName } from '../device/types';
import type { Connectivity, ConnectivityKind } from './types';

/** The part of the Network Information API this reads; `type` is missing in most browsers. */
export interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
  readonly effectiveType?: string;
}

const KIND_BY_TYPE: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  none: 'none',
  bluetooth: 'other',
  wimax: 'other',
  mixed: 'other',
  other: 'other',
};

/**
 * Without `type`, only the platform is left to go by: `effectiveType` is a speed class
 * ('4g' on fast Wi-Fi too) and says nothing of the medium. A phone is taken to be on its
 * mobile network, since that is the connection it always has, anything else on Wi-Fi.
 */
export function connectivityKindOf(
  connection: Pick<NetworkInformationLike, 'type'> | undefined,
  online: boolean,
  platform: PlatformName,
): ConnectivityKind {
  if (!online) return 'none';
  const byType = connection?.type === undefined ? undefined : KIND_BY_TYPE[connection.type];
  if (byType) return byType;
  return platform === 'android' || platform === 'ios' ? 'mobile' : 'wifi';
}

export interface BrowserNetwork {
  /** Where `online` and `offline` are fired: the window. */
  events: EventTarget;
  connection(): NetworkInformationLike | undefined;
  online(): boolean;
  platform(): PlatformName;
}

export interface BrowserConnectivity extends Connectivity {
  /** Tells every subscriber of `kind`, as if the network had changed. */
  send(kind: ConnectivityKind): void;
}

/**
 * The browser fires `change` for every shift in estimated bandwidth, so only changes of
 * kind reach the subscribers. The browser is listened to while anyone is subscribed.
 */
export function createBrowserConnectivity(network: BrowserNetwork): BrowserConnectivity {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  let last: ConnectivityKind | undefined;
  let watched: NetworkInformationLike | undefined;

  const current = () => connectivityKindOf(network.connection(), network.online(), network.platform());

  const deliver = (kind: ConnectivityKind) => {
    last = kind;
    for (const listener of [...listeners]) {
      try {
        listener(kind);
      } catch (error) {
        // One subscriber's fault must not keep the news from the others; it still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  };

  const onBrowserEvent = () => {
    const kind = current();
    if (kind !== last) deliver(kind);
  };

  const watch = () => {
    last = current();
    network.events.addEventListener('online', onBrowserEvent);
    network.events.addEventListener('offline', onBrowserEvent);
    watched = network.connection();
    watched?.addEventListener('change', onBrowserEvent);
  };

  const unwatch = () => {
    network.events.removeEventListener('online', onBrowserEvent);
    network.events.removeEventListener('offline', onBrowserEvent);
    watched?.removeEventListener('change', onBrowserEvent);
    watched = undefined;
  };

  return {
    onChange(listener) {
      const entry = (kind: ConnectivityKind) => listener(kind);
      if (listeners.size === 0) watch();
      listeners.add(entry);
      return () => {
        if (listeners.delete(entry) && listeners.size === 0) unwatch();
      };
    },
    send: deliver,
  };
}
