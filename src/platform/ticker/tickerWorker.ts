// The background worker's module: started by web.ts, it runs nothing but the ticker's timer.
import { runTickerWorker } from './runTickerWorker';
import { startedMessage } from './workerProtocol';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void, options?: { once?: boolean }): void;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;

scope.addEventListener(
  'message',
  (event) => {
    runTickerWorker(event.data, { setInterval: (callback, ms) => setInterval(callback, ms) });
    scope.postMessage(startedMessage);
  },
  { once: true },
);
