import { describe, expect, it } from 'vitest';
import { PullTracker } from './pullTracker';

// The scroller rests 140 down; a release at 60 or above the threshold of 80 refreshes.
describe('the pull over a frame', () => {
  it.each([
    ['a pull released past the threshold refreshes', [120, 80, 60], 60, true],
    ['a pull released short of it does not', [120, 90], 90, false],
    ['a pull that went past and came back before release does not', [100, 50, 100], 100, false],
  ])('%s', (_name, offsets, releasedAt, armed) => {
    const tracker = new PullTracker(140, 80);
    const progress = offsets.map((offset) => tracker.scrolled(offset) ?? 0);
    // Toward the threshold, and no further once it is reached.
    expect(progress.every((p) => p > 0 && p <= 1)).toBe(true);
    expect(tracker.ended(releasedAt)).toEqual({ armed, scrollBack: true });
  });

  it('is no pull at rest, nor on the way back to rest', () => {
    const tracker = new PullTracker(140, 80);
    expect(tracker.scrolled(140)).toBeUndefined();
    tracker.scrolled(40);
    expect(tracker.ended(40)).toEqual({ armed: true, scrollBack: true });
    expect(tracker.scrolled(90)).toBeUndefined();
    // Stopped short of rest on the way back (a finger caught it): back again, with no second refresh.
    expect(tracker.ended(100)).toEqual({ armed: false, scrollBack: true });
    expect(tracker.ended(140)).toEqual({ armed: false, scrollBack: false });
    expect(tracker.scrolled(100)).toBeCloseTo(0.5);
  });
});
