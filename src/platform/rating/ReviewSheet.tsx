import { useId, useState } from 'react';
import { showOverlay } from '../overlay/showOverlay';
import type { ReviewSheetView } from './nativeReview';
import './reviewSheet.css';

const STARS = [1, 2, 3, 4, 5];

function ReviewSheet({ appName, onClosed }: { appName: string; onClosed: (stars: number) => void }) {
  const [stars, setStars] = useState(0);
  const titleId = useId();
  return (
    <div className="review-sheet-scrim">
      <div className="review-sheet" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <div className="review-sheet-text">
          <h2 id={titleId}>Enjoying {appName}?</h2>
          <p>Tap a star to rate it on the App Store.</p>
        </div>
        <div className="review-sheet-stars">
          {STARS.map((n) => (
            <button
              key={n}
              type="button"
              aria-label={n === 1 ? '1 star' : `${n} stars`}
              aria-pressed={n <= stars}
              onClick={() => setStars(n)}
            >
              {n <= stars ? '★' : '☆'}
            </button>
          ))}
        </div>
        <button type="button" className="review-sheet-close" onClick={() => onClosed(stars)}>
          {stars > 0 ? 'Submit' : 'Not Now'}
        </button>
      </div>
    </div>
  );
}

/** A system-like review sheet over the app, in a root of its own; it answers the stars given, 0 for "Not Now". */
export function mountReviewSheet(): ReviewSheetView {
  return {
    // The phone names the app by its display name; here that is the page's title, which the app sets.
    show: () => showOverlay<number>((answer) => <ReviewSheet appName={document.title.trim() || 'this app'} onClosed={answer} />),
  };
}
