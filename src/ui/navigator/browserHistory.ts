/** The slice of the browser's session history the navigator needs. */
export interface HistoryPort {
  /** Adds an entry after the current one, keeping the URL. */
  push(state: unknown): void;
  back(): void;
  /** Calls `onPop` with the state of the entry the browser moved to (back key, back button, gestures). */
  listen(onPop: (state: unknown) => void): () => void;
}

const noHistory: HistoryPort = {
  push: () => {},
  back: () => {},
  listen: () => () => {},
};

/** The window's history, or a port that does nothing where there is no window. */
export function browserHistory(): HistoryPort {
  if (typeof window === 'undefined' || !window.history) return noHistory;
  return {
    push: (state) => window.history.pushState(state, ''),
    back: () => window.history.back(),
    listen: (onPop) => {
      const listener = (event: PopStateEvent) => onPop(event.state);
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}
