import { browserHistory, type HistoryPort } from '@/ui/navigator/browserHistory';

/** The slice of session history that a full-screen ad needs: the navigator's, plus the current entry's state. */
export interface SessionHistory extends HistoryPort {
  readonly state: unknown;
}

export function windowHistory(): SessionHistory {
  const port = browserHistory();
  return {
    get state(): unknown {
      return window.history.state as unknown;
    },
    push: (state) => port.push(state),
    back: () => port.back(),
    listen: (onPop) => port.listen(onPop),
  };
}

export interface BackKeyEntry {
  /** Steps back over the entry (when it is still the current one); `landed` runs once that traversal has arrived. */
  release(landed: () => void): void;
}

const MARK = 'zelvoraFullScreenAd';

/** Entries compare by content: a traversal hands over a copy of the state, never the object we read. */
function snapshot(state: unknown): string {
  try {
    return JSON.stringify(state) ?? 'undefined';
  } catch {
    return 'unreadable';
  }
}

function isObject(state: unknown): state is Record<string, unknown> {
  return typeof state === 'object' && state !== null && !Array.isArray(state);
}

/**
 * A history entry of the ad's own while it covers the app, so that the back key closes the ad as on a
 * phone instead of going back in the app. The entry copies the state of the one below and adds a mark:
 * the app's navigator, reading any traversal onto it, sees the route that is on top anyway and pops
 * nothing. Callbacks run a task after the traversal, once the navigator has read it, so that whatever
 * the app does next (a route push) comes after it.
 */
export function holdBackKey(history: SessionHistory, onBack: () => void): BackKeyEntry {
  const token = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  let below = '';
  let releasing: (() => void) | undefined;
  let done = false;

  const isOurs = (state: unknown) => isObject(state) && state[MARK] === token;
  const stand = () => {
    const current: unknown = history.state;
    below = snapshot(current);
    history.push({ ...(isObject(current) ? current : {}), [MARK]: token });
  };
  const finish = (then: () => void) => {
    done = true;
    stopListening();
    globalThis.setTimeout(then, 0);
  };

  const stopListening = history.listen((state) => {
    if (done || isOurs(state)) return;
    if (releasing) finish(releasing);
    else if (snapshot(state) === below) finish(onBack);
    // A traversal asked for before our entry was written (the app stepping back over a route it popped)
    // has landed under it: stand on top again.
    else stand();
  });
  stand();

  return {
    release(landed) {
      if (done || releasing) return;
      if (isOurs(history.state)) {
        releasing = landed;
        history.back();
      } else {
        // Something went on top of our entry or past it; stepping back now would be a navigation.
        finish(landed);
      }
    },
  };
}
