/*
 * Draws the test banner and reports when it is first seen. After mounting, an effect hands the
 * banner's element to watchOnScreen, which calls onSeen at the first intersection and then stops
 * watching. Unmounting before that ends the watch with nothing reported.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import type { AdSize } from './types';

/** Calls `onSeen` once, when some of the element is first within the viewport. */
function watchOnScreen(element: Element, onSeen: () => void): () => void {
  // Without the observer, visibility cannot be told, so the banner counts as seen at once.
  if (typeof IntersectionObserver === 'undefined') {
    onSeen();
    return () => {};
  }
  const observer = new IntersectionObserver((entries) => {
    // The observer also calls back right after observe starts, even for an element that is off
    // screen.
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    onSeen();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * With border-box, padding and border stay within the ad's size: a width of 320 leaves 302 for the
 * content.
 */
const frame: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 8px',
  overflow: 'hidden',
  background: '#f1f3f4',
  border: '1px solid #5f6368',
  color: '#202124',
  fontFamily: 'Roboto, Arial, sans-serif',
  textAlign: 'left',
};
const badge: CSSProperties = {
  flex: 'none',
  background: '#fbbc04',
  color: '#202124',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: '16px',
  padding: '2px 6px',
  borderRadius: 3,
};
/**
 * A minimum width of 0 lets this column shrink below its text, which the unit line's ellipsis
 * needs.
 */
const lines: CSSProperties = { minWidth: 0, display: 'flex', flexDirection: 'column' };
const titleLine: CSSProperties = { fontSize: 14, fontWeight: 500, lineHeight: '18px' };
const unitLine: CSSProperties = {
  fontSize: 11,
  lineHeight: '16px',
  color: '#3c4043',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The stand-in's banner as the SDK draws it: a test ad of the ad's size, counting its impression once it is seen. */
export function BannerView({ unitId, size, onSeen }: { unitId: string; size: AdSize; onSeen: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // A new onSeen function starts a new watch that can report again, so callers should pass a
  // stable one.
  useEffect(() => (ref.current ? watchOnScreen(ref.current, onSeen) : undefined), [onSeen]);
  return (
    <div ref={ref} style={{ ...frame, width: size.width, height: size.height }}>
      <span style={badge}>Test Ad</span>
      <span style={lines}>
        <span style={titleLine}>Test banner</span>
        <span style={unitLine}>{unitId}</span>
      </span>
    </div>
  );
}
