import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Draws `view` in a React root of its own above the app, for what a phone's system shows over an app
 * (notification cards, the review sheet): it belongs to no page and outlives every route.
 * Answers the function that takes it away again.
 */
export function mountOverlay(name: string, view: ReactNode): () => void {
  const host = document.createElement('div');
  host.dataset.systemOverlay = name;
  document.body.append(host);
  const root = createRoot(host);
  root.render(view);
  return () => {
    root.unmount();
    host.remove();
  };
}
