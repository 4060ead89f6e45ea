import { devLog } from '@/log/log';
import type { BackgroundWorkers, PortSubscription, WorkerHandle } from '@/platform/ticker';

export const alreadyRunningMessage = 'Timer is already running! Use stop() to stop it before restarting.';

/**
 * Starts `callback` once a period, timed by a background worker, so that the UI thread does nothing for the
 * ticker between ticks beyond holding the port's subscription.
 */
export class BackgroundTicker {
  #worker: WorkerHandle | undefined;
  #subscription: PortSubscription | undefined;
  /** Counts starts and stops, so that a start that a stop overtook ends the worker it made. */
  #generation = 0;

  constructor(
    readonly periodMs: number,
    readonly callback: () => Promise<void> | void,
    private readonly workers: BackgroundWorkers,
  ) {}

  get isRunning(): boolean {
    return this.#worker !== undefined;
  }

  async start(): Promise<void> {
    if (this.#worker) throw new Error(alreadyRunningMessage);
    const generation = ++this.#generation;
    const port = this.workers.openReceivePort();
    let worker: WorkerHandle;
    try {
      worker = await this.workers.spawnTicker({ tickRate: Math.trunc(this.periodMs), sendToMainThreadPort: port.sendPort });
    } catch (error) {
      port.close();
      throw error;
    }
    if (generation !== this.#generation) {
      worker.kill();
      port.close();
      return;
    }
    this.#worker = worker;
    this.#subscription = port.listen(() => this.#tick());
  }

  async stop(): Promise<void> {
    this.#generation++;
    const subscription = this.#subscription;
    this.#subscription = undefined;
    if (subscription) await subscription.cancel();
    this.#worker?.kill();
    this.#worker = undefined;
  }

  /** Not waited for: a tick starts the callback even while the last one runs. Its failure ends that tick only. */
  #tick(): void {
    void Promise.resolve()
      .then(() => this.callback())
      .catch((error: unknown) => devLog(`BackgroundTicker: a tick failed: ${String(error)}`));
  }
}
