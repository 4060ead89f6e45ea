/*
 * Fakes the background workers in memory, so that a test decides when they start and tick.
 * Listening on a port registers a callback under that port's send side; spawning puts the start
 * message in the running set; a tick posts through the send port of each running message, which
 * finds the callback again.
 */
import type { BackgroundWorkers, TickerStartMessage } from '@/platform/ticker';

/** Workers that start when told and tick when told, recording what they were started with. */
export function fakeWorkers({ startFails = false } = {}) {
  const started: TickerStartMessage[] = [];
  const running = new Set<TickerStartMessage>();
  const listeners = new Map<object, (message: unknown) => void>();
  let closedPorts = 0;
  let pendingStarts: (() => void)[] = [];
  let holdStarts = false;

  const workers: BackgroundWorkers = {
    openReceivePort() {
      // The listener is looked up at the moment of posting, so a message sent before `listen` or
      // after `cancel` is dropped.
      const sendPort = { postMessage: (message: unknown) => listeners.get(sendPort)?.(message) };
      return {
        sendPort,
        listen(onMessage) {
          listeners.set(sendPort, onMessage);
          return { cancel: async () => void listeners.delete(sendPort) };
        },
        close: () => void closedPorts++,
      };
    },
    spawnTicker(message) {
      if (startFails) return Promise.reject(new Error('workers are blocked'));
      // Recorded before the hold is checked: a held start already shows in `started` but not yet
      // in `running`.
      started.push(message);
      const handle = { kill: () => void running.delete(message) };
      const start = () => running.add(message);
      if (!holdStarts) {
        start();
        return Promise.resolve(handle);
      }
      return new Promise((resolve) => pendingStarts.push(() => (start(), resolve(handle))));
    },
  };
  return {
    workers,
    started,
    // A getter, so read it from the returned object each time; destructuring would keep the old
    // count.
    get running() {
      return running.size;
    },
    get closedPorts() {
      return closedPorts;
    },
    /** The next starts wait until `releaseStarts`. */
    holdStarts() {
      holdStarts = true;
    },
    releaseStarts() {
      holdStarts = false;
      const pending = pendingStarts;
      pendingStarts = [];
      for (const release of pending) release();
    },
    /** Every running worker posts its tick. */
    tick() {
      for (const message of running) message.sendToMainThreadPort.postMessage(undefined);
    },
  };
}
