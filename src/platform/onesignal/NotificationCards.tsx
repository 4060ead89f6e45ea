/*
 * Draws simulated notifications as tappable cards in an overlay. Mounting creates a store and
 * renders a component that subscribes to it; the returned `show` adds to that store, which makes
 * the component render again.
 */
import { useSyncExternalStore } from 'react';
import { showOverlay } from '../overlay/showOverlay';
import type { NotificationCard, NotificationCardView } from './simulated';
import './notificationCards.css';

function cardStore() {
  let cards: readonly NotificationCard[] = [];
  const listeners = new Set<() => void>();
  const set = (next: readonly NotificationCard[]) => {
    // The array is replaced, never changed in place: `useSyncExternalStore` compares snapshots by
    // identity and would miss a mutation.
    cards = next;
    // Iterating over a copy keeps the round steady if a listener subscribes or unsubscribes
    // meanwhile.
    for (const listener of [...listeners]) listener();
  };
  return {
    read: () => cards,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    add: (card: NotificationCard) => set([card, ...cards]),
    remove: (id: number) => set(cards.filter((c) => c.id !== id)),
  };
}

type CardStore = ReturnType<typeof cardStore>;

function NotificationCards({ store }: { store: CardStore }) {
  const cards = useSyncExternalStore(store.subscribe, store.read, store.read);
  if (cards.length === 0) return null;
  return (
    <div className="notification-cards" role="region" aria-label="Notifications">
      {cards.map((card) => (
        <button
          key={card.id}
          type="button"
          className="notification-card"
          onClick={() => {
            // The card goes first, so it is gone even if `open` throws.
            store.remove(card.id);
            card.open();
          }}
        >
          <span className="notification-card-title">{card.title}</span>
          {card.body && <span className="notification-card-body">{card.body}</span>}
        </button>
      ))}
    </div>
  );
}

/** The cards at the top of the screen, newest first; a tap opens one, as in a phone's notification shade. */
export function mountNotificationCards(): NotificationCardView {
  // The store lives outside the component, so cards shown before it first renders are kept and
  // drawn then.
  const store = cardStore();
  // The cards' root stays for the run: it is never answered.
  void showOverlay(() => <NotificationCards store={store} />);
  return { show: (card) => store.add(card) };
}
