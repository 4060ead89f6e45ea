import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Draws a system-owned view (a consent form, a permission prompt) over the app in a root of its
 * own, outside the app's tree, as a phone's SDK draws over the app's window; the view draws
 * itself in place there rather than through a portal. Resolves with the view's answer; the view
 * is gone by then.
 */
export function showOverlay<T>(render: (answer: (value: T) => void) => ReactNode, doc: Document = document): Promise<T> {
  return new Promise<T>((resolve) => {
    const host = doc.createElement('div');
    host.dataset.systemOverlay = '';
    doc.body.append(host);
    const root = createRoot(host);
    let answered = false;
    const answer = (value: T) => {
      if (answered) return;
      answered = true;
      root.unmount();
      host.remove();
      resolve(value);
    };
    root.render(render(answer));
  });
}
