import { useEffect, useRef, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { holdBackKey, windowHistory, type SessionHistory } from './backKeyEntry';

export interface OverlayCallbacks {
  /** The ad is on the screen. */
  readonly onShown: () => void;
  /** The person closed it, with its button or the back key. */
  readonly onClosed: () => void;
}

export interface OverlayHandle {
  /** Takes the ad down without telling anyone, as releasing a showing ad does. */
  remove(): void;
}

/** Everything else on the page is out of reach while the ad covers it, as behind a phone's full-screen ad. */
function makeRestInert(host: HTMLElement): () => void {
  const made = [...document.body.children].filter((el): el is HTMLElement => el !== host && el instanceof HTMLElement && !el.inert);
  for (const el of made) el.inert = true;
  return () => {
    for (const el of made) el.inert = false;
  };
}

/** Draws the full-screen test ad over the app, in a root of its own, until it is closed or removed. */
export function showInterstitialOverlay(
  unitId: string,
  callbacks: OverlayCallbacks,
  history: SessionHistory = windowHistory(),
): OverlayHandle {
  const focusBefore = document.activeElement;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const restoreRest = makeRestInert(host);
  const root = createRoot(host);
  let open = true;

  const takeDown = (): boolean => {
    if (!open) return false;
    open = false;
    root.unmount();
    host.remove();
    restoreRest();
    if (focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus();
    return true;
  };
  const entry = holdBackKey(history, () => {
    if (takeDown()) callbacks.onClosed();
  });
  const close = () => {
    // Taken down at once, but the app hears of it only once history is back where it was.
    if (takeDown()) entry.release(callbacks.onClosed);
  };

  // A separate event, as the SDK's callbacks are: a fault in the app's handler cannot take the view down with it.
  const shown = () => void globalThis.setTimeout(callbacks.onShown, 0);
  root.render(<InterstitialView unitId={unitId} onShown={shown} onClose={close} />);
  return {
    remove: () => {
      if (takeDown()) entry.release(() => {});
    },
  };
}

const overlay: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483000,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  padding: 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
  background: '#202124',
  color: '#ffffff',
  fontFamily: 'Roboto, Arial, sans-serif',
  // Not a scroller, and no gesture on it moves the page behind.
  overflow: 'hidden',
  overscrollBehavior: 'contain',
  touchAction: 'none',
};
const bar: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 8px 8px 16px' };
const badge: CSSProperties = {
  background: '#fbbc04',
  color: '#202124',
  fontSize: 14,
  fontWeight: 700,
  lineHeight: '20px',
  padding: '2px 8px',
  borderRadius: 4,
};
const closeButton: CSSProperties = {
  width: 48,
  height: 48,
  display: 'grid',
  placeItems: 'center',
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: '#3c4043',
  color: '#ffffff',
  cursor: 'pointer',
};
const body: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: '0 24px 48px',
  textAlign: 'center',
};
const title: CSSProperties = { margin: 0, fontSize: 28, fontWeight: 500, lineHeight: '36px' };
const text: CSSProperties = { margin: 0, fontSize: 16, lineHeight: '24px', color: '#e8eaed', maxWidth: 360 };
const unit: CSSProperties = {
  margin: 0,
  padding: '8px 12px',
  border: '1px solid #9aa0a6',
  borderRadius: 8,
  fontFamily: 'ui-monospace, Menlo, Consolas, monospace',
  fontSize: 14,
  lineHeight: '20px',
  color: '#e8eaed',
  overflowWrap: 'anywhere',
};

function InterstitialView({ unitId, onShown, onClose }: { unitId: string; onShown: () => void; onClose: () => void }) {
  const closeRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    closeRef.current?.focus();
    onShown();
  }, [onShown]);
  return (
    <div role="dialog" aria-modal="true" aria-label="Test ad" style={overlay}>
      <div style={bar}>
        <span style={badge}>Test Ad</span>
        <button ref={closeRef} type="button" aria-label="Close ad" style={closeButton} onClick={onClose}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div style={body}>
        <p style={title}>Test interstitial</p>
        <p style={text}>A stand-in for a full-screen ad. Close it to go on.</p>
        <p style={unit}>{unitId}</p>
      </div>
    </div>
  );
}
