/*
 * Drives `BackgroundTicker` with fake workers whose ticks are fired by hand, so no real period has
 * to pass. A tick starts the callback from a promise callback and not at once, which is why a test
 * must settle before it counts calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { alreadyRunningMessage, BackgroundTicker } from './BackgroundTicker';
import { fakeWorkers } from './testWorkers';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BackgroundTicker', () => {
  it('starts one worker with the period in milliseconds and a port, and starts the callback once per tick', async () => {
    const fake = fakeWorkers();
    const callback = vi.fn();
    const ticker = new BackgroundTicker(300_000, callback, fake.workers);
    await ticker.start();
    expect(fake.started).toEqual([{ tickRate: 300_000, sendToMainThreadPort: expect.any(Object) }]);
    expect(callback).not.toHaveBeenCalled();
    fake.tick();
    fake.tick();
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('fails a second start and changes nothing; after stop, a start succeeds again', async () => {
    const fake = fakeWorkers();
    const callback = vi.fn();
    const ticker = new BackgroundTicker(1000, callback, fake.workers);
    await ticker.start();
    // The running worker is checked before a port is opened or the generation raised, so the
    // refused start leaves the first worker untouched.
    await expect(ticker.start()).rejects.toThrow(alreadyRunningMessage);
    expect(fake.running).toBe(1);

    await ticker.stop();
    expect(fake.running).toBe(0);
    fake.tick();
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // Stopping twice is allowed: the second call finds neither subscription nor worker and simply
    // resolves.
    await ticker.stop();

    await ticker.start();
    expect(fake.running).toBe(1);
    fake.tick();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a slow callback, and a failing one ends only its own tick', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const fake = fakeWorkers();
    let calls = 0;
    const callback = vi.fn(() => {
      calls++;
      // The first call never settles and the later ones reject; the third tick still reaching the
      // callback shows that neither holds up the next.
      return calls === 1 ? new Promise<void>(() => {}) : Promise.reject(new Error('refresh failed'));
    });
    const ticker = new BackgroundTicker(1000, callback, fake.workers);
    await ticker.start();
    fake.tick();
    fake.tick();
    fake.tick();
    await settle();
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('leaves nothing running when the worker cannot start, or when stopped while it starts', async () => {
    const failing = fakeWorkers({ startFails: true });
    const ticker = new BackgroundTicker(1000, vi.fn(), failing.workers);
    await expect(ticker.start()).rejects.toThrow('workers are blocked');
    expect(ticker.isRunning).toBe(false);
    // The port is opened before the worker is spawned, so a failed start has to close it itself.
    expect(failing.closedPorts).toBe(1);

    const slow = fakeWorkers();
    slow.holdStarts();
    const overtaken = new BackgroundTicker(1000, vi.fn(), slow.workers);
    const starting = overtaken.start();
    // The start took generation 1 and waits for its worker; this stop finds nothing to kill but
    // raises the generation to 2. Once released, the start sees that 1 is not 2 and kills the
    // worker it has just received.
    await overtaken.stop();
    slow.releaseStarts();
    await starting;
    expect(slow.running).toBe(0);
    expect(overtaken.isRunning).toBe(false);
  });
});
