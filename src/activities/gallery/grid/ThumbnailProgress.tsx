import type { LoadProgress } from '@/platform/images';
import './thumbnailSpinner.css';

const size = 32;
const stroke = 3;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/**
 * Over a thumbnail on its way: a ring filled to the share of bytes loaded when the whole size is known,
 * else a turning ring. Plain CSS and SVG, as a screenful of them can mount in one frame.
 */
export function ThumbnailProgress({ progress, color }: { progress: LoadProgress | undefined; color: string }) {
  const expected = progress?.expected;
  if (progress === undefined || expected === undefined) {
    return <span role="progressbar" aria-label="Loading" className="thumbnail-spinner" style={{ color }} />;
  }
  const share = Math.min(1, progress.loaded / expected);
  return (
    <svg
      role="progressbar"
      aria-label="Loading"
      aria-valuemin={0}
      aria-valuemax={expected}
      aria-valuenow={Math.min(progress.loaded, expected)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ color, transform: 'rotate(-90deg)' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - share)}
      />
    </svg>
  );
}
