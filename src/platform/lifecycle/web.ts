import type { AppLifecycle, AppLifecycleState } from './types';

/** The page events this reads: visibility on the document, pagehide and pageshow on the window. */
export interface PageEvents {
  readonly document: EventTarget;
  readonly window: EventTarget;
  hidden(): boolean;
}

export interface PageLifecycle extends AppLifecycle {
  /** Tells every subscriber of `state`, as if the phone had reported it. */
  send(state: AppLifecycleState): void;
}

// The order a phone reports when the app goes to the background, and when it comes back.
const TO_BACKGROUND: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const TO_FOREGROUND: readonly AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/**
 * The app's lifecycle from the page's:
 * - the page hidden (visibilitychange, or pagehide): 'inactive', 'hidden', 'paused';
 * - the page shown again (visibilitychange, or pageshow from the back-forward cache):
 *   'hidden', 'inactive', 'resumed';
 * - pagehide of a page that is not kept for coming back: the above, then 'detached'.
 * A step is taken only on a change of side, so the two events that report one change send it once.
 * Focus and blur are left out: a desktop window losing focus is not a phone app going inactive.
 * The page is listened to while anyone is subscribed.
 */
export function createPageLifecycle(page: PageEvents): PageLifecycle {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  let foreground = true;

  const deliver = (state: AppLifecycleState) => {
    for (const listener of [...listeners]) {
      try {
        listener(state);
      } catch (error) {
        // One subscriber's fault must not keep the news from the others; it still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  };

  const moveTo = (toForeground: boolean) => {
    if (foreground === toForeground) return;
    foreground = toForeground;
    for (const state of toForeground ? TO_FOREGROUND : TO_BACKGROUND) deliver(state);
  };

  const onVisibility = () => moveTo(!page.hidden());
  const onPageHide = (event: Event) => {
    moveTo(false);
    if (!(event as PageTransitionEvent).persisted) deliver('detached');
  };
  const onPageShow = (event: Event) => {
    if ((event as PageTransitionEvent).persisted && !page.hidden()) moveTo(true);
  };

  const watch = () => {
    foreground = !page.hidden();
    page.document.addEventListener('visibilitychange', onVisibility);
    page.window.addEventListener('pagehide', onPageHide);
    page.window.addEventListener('pageshow', onPageShow);
  };

  const unwatch = () => {
    page.document.removeEventListener('visibilitychange', onVisibility);
    page.window.removeEventListener('pagehide', onPageHide);
    page.window.removeEventListener('pageshow', onPageShow);
  };

  return {
    subscribe(listener) {
      const entry = (state: AppLifecycleState) => listener(state);
      if (listeners.size === 0) watch();
      listeners.add(entry);
      return () => {
        if (listeners.delete(entry) && listeners.size === 0) unwatch();
      };
    },
    send: deliver,
  };
}
