export const loadFailureId = 'launch-failure';

/**
 * Shows, over the launch screen, that the app's code could not be loaded, with a way to try again:
 * its button, or the network coming back. Drawn without the app's code, since that is what failed.
 */
export function offerLoadRetry(doc: Document, win: Pick<Window, 'addEventListener' | 'removeEventListener'>, retry: () => void): void {
  if (doc.getElementById(loadFailureId)) return;
  const panel = doc.createElement('div');
  panel.id = loadFailureId;
  panel.setAttribute('role', 'alert');
  Object.assign(panel.style, {
    position: 'fixed',
    left: '24px',
    right: '24px',
    top: '50%',
    transform: 'translateY(-50%)',
    zIndex: '2147483647',
    padding: '24px',
    borderRadius: '4px',
    background: '#202124',
    color: '#ffffff',
    font: '16px/1.4 sans-serif',
    textAlign: 'center',
  });
  const text = doc.createElement('p');
  text.textContent = 'This page could not be loaded';
  text.style.margin = '0 0 16px';
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = 'Try again';
  Object.assign(button.style, {
    minHeight: '48px',
    padding: '0 16px',
    border: '0',
    borderRadius: '4px',
    background: '#ffffff',
    color: '#202124',
    font: 'inherit',
    fontWeight: '700',
    textTransform: 'uppercase',
  });
  const again = () => {
    win.removeEventListener('online', again);
    panel.remove();
    retry();
  };
  button.addEventListener('click', again);
  win.addEventListener('online', again);
  panel.append(text, button);
  doc.body.append(panel);
}
