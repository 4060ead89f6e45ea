/*
 * Runs createWebBackgroundWorkers against a fake worker and real message channels. A test opens a
 * port, calls spawnTicker with its sending end and then answers in the worker's place. The spawn
 * promise settles only on that answer, so a test holds it in a variable and awaits it afterwards;
 * an await before the answer would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebBackgroundWorkers, type WorkerLike } from './web';
import { startedMessage } from './workerProtocol';

/** A worker whose start the test answers: it either says it started or fails with an error event. */
class FakeWorker extends EventTarget implements WorkerLike {
  received: unknown[] = [];
  terminated = false;
  /**
   * Takes no transfer list, so the port passed as the second argument is not transferred and the
   * test can still compare and close it.
   */
  postMessage(message: unknown): void {
    this.received.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * dispatchEvent calls the listeners before it returns. The plain error event has no message, so
   * the rejection's text ends in the event's type, "error".
   */
  answer(kind: 'started' | 'error'): void {
    this.dispatchEvent(kind === 'started' ? new MessageEvent('message', { data: startedMessage }) : new Event('error'));
  }
}

function setUp(timeScale = 1, ready?: () => Promise<void>) {
  const worker = new FakeWorker();
  const journal = { record: vi.fn() };
  const workers = createWebBackgroundWorkers({
    makeWorker: () => worker,
    // A real channel, since spawnTicker refuses a sending end that is not a MessagePort.
    makeChannel: () => new MessageChannel(),
    timeScale: () => timeScale,
    journal,
    ready,
  });
  return { worker, workers, journal };
}

describe('web background workers', () => {
  it('hands the worker its period and the sending end of the port, and resolves once it says it runs', async () => {
    const { worker, workers } = setUp();
    const port = workers.openReceivePort();
    const spawned = workers.spawnTicker({ tickRate: 300_000, sendToMainThreadPort: port.sendPort });
    expect(worker.received).toEqual([{ tickRate: 300_000, sendToMainThreadPort: port.sendPort }]);
    worker.answer('started');
    const handle = await spawned;
    handle.kill();
    expect(worker.terminated).toBe(true);
    port.close();
  });

  it('rejects, and ends the worker, when it cannot start', async () => {
    const { worker, workers } = setUp();
    const port = workers.openReceivePort();
    const spawned = workers.spawnTicker({ tickRate: 1000, sendToMainThreadPort: port.sendPort });
    worker.answer('error');
    await expect(spawned).rejects.toThrow(/could not start/);
    expect(worker.terminated).toBe(true);
    port.close();
  });

  it('shortens the period by the time scale of a test', () => {
    const { worker, workers, journal } = setUp(0.01);
    const port = workers.openReceivePort();
    void workers.spawnTicker({ tickRate: 300_000, sendToMainThreadPort: port.sendPort });
    // The scaled rate is rounded and kept at 1 or more: 300,000 × 0.01 gives 3,000, and the
    // journal gets the same figure as the worker.
    expect(worker.received).toEqual([expect.objectContaining({ tickRate: 3000 })]);
    expect(journal.record).toHaveBeenCalledWith('ticker', 'start', [3000]);
    port.close();
  });

  it('starts no worker before it is ready to', async () => {
    let open!: () => void;
    const { worker, workers } = setUp(1, () => new Promise<void>((resolve) => (open = resolve)));
    const port = workers.openReceivePort();
    const spawned = workers.spawnTicker({ tickRate: 1000, sendToMainThreadPort: port.sendPort });
    await Promise.resolve();
    expect(worker.received).toEqual([]);
    open();
    // The spawn follows open() in a later microtask. It adds its listeners before it posts, so
    // once the message is in, the answer below cannot be missed.
    await vi.waitFor(() => expect(worker.received).toHaveLength(1));
    worker.answer('started');
    await expect(spawned).resolves.toBeDefined();
    port.close();
  });

  it('delivers what arrives at the port until the subscription is cancelled', async () => {
    const { workers, journal } = setUp();
    const port = workers.openReceivePort();
    const seen: unknown[] = [];
    const subscription = port.listen((message) => seen.push(message));
    port.sendPort.postMessage(undefined);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(journal.record).toHaveBeenCalledWith('ticker', 'tick', []);
    await subscription.cancel();
    port.sendPort.postMessage(undefined);
    // Ports deliver in a later task, so an absence needs a wait: 20 ms gives a stray message time
    // to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(1);
  });
});
