import type { Journal } from '../journal';
import type { BackgroundWorkers, ReceivePort, WorkerHandle } from './types';
import { startedMessage } from './workerProtocol';

/** The parts of a browser Worker that the ticker needs. */
export type WorkerLike = Pick<Worker, 'postMessage' | 'terminate' | 'addEventListener' | 'removeEventListener'>;

export interface WebWorkersDeps {
  readonly makeWorker: () => WorkerLike;
  readonly makeChannel: () => MessageChannel;
  /** Shortens the worker's period for a test: 1 in the app. */
  readonly timeScale: () => number;
  readonly journal: Pick<Journal, 'record'>;
  /** Resolves when a worker may start: a start shares the page's thread, so it can wait for the app's first frame. */
  readonly ready?: () => Promise<void>;
}

function receivePort(channel: MessageChannel, journal: WebWorkersDeps['journal']): ReceivePort {
  const port = channel.port1;
  return {
    sendPort: channel.port2,
    listen(onMessage) {
      port.onmessage = (event: MessageEvent) => {
        journal.record('ticker', 'tick', []);
        onMessage(event.data);
      };
      return {
        cancel: async () => {
          port.onmessage = null;
          port.close();
        },
      };
    },
    close: () => port.close(),
  };
}

/** A module Web Worker per ticker; its port's sending end is handed over with the start message. */
export function createWebBackgroundWorkers(deps: WebWorkersDeps): BackgroundWorkers {
  const spawn: BackgroundWorkers['spawnTicker'] = ({ tickRate, sendToMainThreadPort }) =>
    new Promise<WorkerHandle>((resolve, reject) => {
      if (!(sendToMainThreadPort instanceof MessagePort)) throw new Error('The ticker needs a port of this platform');
      const worker = deps.makeWorker();
      const settle = () => {
        worker.removeEventListener('message', onMessage);
        worker.removeEventListener('error', onError);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.data !== startedMessage) return;
        settle();
        resolve({ kill: () => worker.terminate() });
      };
      const onError = (event: Event) => {
        settle();
        worker.terminate();
        reject(new Error(`The ticker worker could not start: ${(event as ErrorEvent).message ?? event.type}`));
      };
      worker.addEventListener('message', onMessage);
      worker.addEventListener('error', onError);
      const rate = Math.max(1, Math.round(tickRate * deps.timeScale()));
      deps.journal.record('ticker', 'start', [rate]);
      worker.postMessage({ tickRate: rate, sendToMainThreadPort }, [sendToMainThreadPort]);
    });
  const { ready } = deps;
  return {
    openReceivePort: () => receivePort(deps.makeChannel(), deps.journal),
    spawnTicker: ready ? (request) => ready().then(() => spawn(request)) : spawn,
  };
}
