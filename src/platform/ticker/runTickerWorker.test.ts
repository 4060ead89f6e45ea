/*
 * Runs the ticker worker's code on the test's own thread, with a fake port and fake timers, to
 * check when it posts and what it refuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runTickerWorker } from './runTickerWorker';

describe('runTickerWorker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The wrapper looks up `setInterval` when called, by which time the fake is installed; a direct
  // reference taken here would be the real one.
  const timers = { setInterval: (callback: () => void, ms: number) => setInterval(callback, ms) };

  it('posts one empty message a period, the first a full period after it started', () => {
    const port = { postMessage: vi.fn() };
    runTickerWorker({ tickRate: 300_000, sendToMainThreadPort: port }, timers);
    vi.advanceTimersByTime(299_999);
    expect(port.postMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(port.postMessage).toHaveBeenCalledExactlyOnceWith(undefined);
    // Another 600,000 ms is two periods of 300,000, making three messages in all.
    vi.advanceTimersByTime(600_000);
    expect(port.postMessage).toHaveBeenCalledTimes(3);
  });

  it.each<[string, unknown]>([
    ['no message', undefined],
    ['a rate that is not a whole number', { tickRate: 1.5, sendToMainThreadPort: { postMessage() {} } }],
    ['a rate of 0', { tickRate: 0, sendToMainThreadPort: { postMessage() {} } }],
    ['no port', { tickRate: 1000 }],
  ])('refuses %s, starting no timer', (_name, message) => {
    expect(() => runTickerWorker(message, timers)).toThrow();
    // A count of 0 shows that the message is checked before the interval is set.
    expect(vi.getTimerCount()).toBe(0);
  });
});
