/*
 * Drives the queue on fake timers, moving the clock by hand to just before and exactly onto the
 * moment a snack bar should end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarQueue } from './SnackBarQueue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shownMessage = (q: SnackBarQueue) => q.current?.request.message;

describe('SnackBarQueue', () => {
  it('shows one at a time, in order, each for its own duration (4 s by default)', () => {
    const q = new SnackBarQueue();
    q.show({ message: 'a' });
    q.show({ message: 'b', durationMs: 20000 });
    q.show({ message: 'c', durationMs: 1000 });
    // Each step adds to the time before it: `a` ends at 4000, `b` at 24000 and `c` at 25000, each
    // checked 1 ms before its end and at it.
    const timeline: Array<[number, string | undefined]> = [
      [3999, 'a'],
      [1, 'b'],
      [19999, 'b'],
      [1, 'c'],
      [999, 'c'],
      [1, undefined],
    ];
    for (const [advance, expected] of timeline) {
      vi.advanceTimersByTime(advance);
      expect(shownMessage(q)).toBe(expected);
    }
  });

  it('gives a snack bar asked while none shows its full duration', () => {
    const q = new SnackBarQueue();
    q.show({ message: 'a', durationMs: 100 });
    // `a` ended at 100, so the queue has been idle for 4900 ms; `b` then runs from 5000 to 5300.
    vi.advanceTimersByTime(5000);
    q.show({ message: 'b', durationMs: 300 });
    vi.advanceTimersByTime(299);
    expect(shownMessage(q)).toBe('b');
    vi.advanceTimersByTime(1);
    expect(shownMessage(q)).toBeUndefined();
  });

  it('dismissing shows the next at once, and a stale dismissal does nothing', () => {
    const q = new SnackBarQueue();
    q.show({ message: 'a' });
    const first = q.current!.id;
    q.show({ message: 'b' });
    q.dismiss(first);
    expect(shownMessage(q)).toBe('b');
    q.dismiss(first);
    expect(shownMessage(q)).toBe('b');
    // `b` became current at the first dismissal, so its default 4000 ms still have 1 ms to go.
    vi.advanceTimersByTime(3999);
    expect(shownMessage(q)).toBe('b');
  });
});
