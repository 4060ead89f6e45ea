import { SocketError } from '../net/errors';
import type { BytesFetcher } from './fetchBytes';
import { AssetNotFoundError, type LoadProgress } from './types';
import type { AssetReply, AssetRequest } from './workerProtocol';

/** The parts of a browser Worker that the loads need. */
export type AssetWorkerLike = Pick<Worker, 'postMessage' | 'addEventListener' | 'terminate'>;

interface Waiting {
  readonly url: string;
  readonly path: string;
  readonly signal: AbortSignal;
  readonly onProgress: ((progress: LoadProgress) => void) | undefined;
  readonly resolve: (bytes: Uint8Array) => void;
  readonly reject: (error: unknown) => void;
}

export interface WorkerBytesFetcher {
  readonly fetchBytes: BytesFetcher;
  /** Starts the worker ahead of the first load, so that load does not wait for the worker's script. */
  readonly start: () => void;
}

/**
 * Fetches in one worker started at the first load (or `start`), so the requests and the reading of their bytes do
 * not take the page's frames. Should the worker not start, its loads and all later ones run in
 * `fallback` on the page's thread.
 */
export function createWorkerBytesFetcher(makeWorker: () => AssetWorkerLike, fallback: BytesFetcher): WorkerBytesFetcher {
  let worker: AssetWorkerLike | null = null;
  let broken = false;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();

  const settleIn = (id: number): Waiting | undefined => {
    const load = waiting.get(id);
    waiting.delete(id);
    return load;
  };

  const onReply = ({ data }: MessageEvent<AssetReply>) => {
    if ('progress' in data) {
      waiting.get(data.id)?.onProgress?.(data.progress);
      return;
    }
    const load = settleIn(data.id);
    if (!load) return;
    if ('bytes' in data) load.resolve(new Uint8Array(data.bytes));
    else if (data.failure.kind === 'missing') load.reject(new AssetNotFoundError(load.path));
    else if (data.failure.kind === 'socket') load.reject(new SocketError(data.failure.message));
    else load.reject(new Error(data.failure.message));
  };

  // The worker's script did not load: what it was given runs here instead.
  const onBroken = () => {
    broken = true;
    worker?.terminate();
    worker = null;
    const left = [...waiting.values()];
    waiting.clear();
    for (const load of left) fallback(load.url, load.path, load.signal, load.onProgress).then(load.resolve, load.reject);
  };

  const started = (): AssetWorkerLike | null => {
    if (worker || broken) return worker;
    try {
      worker = makeWorker();
    } catch {
      broken = true;
      return null;
    }
    worker.addEventListener('message', onReply as EventListener);
    worker.addEventListener('error', onBroken);
    return worker;
  };

  const fetchBytes: BytesFetcher = (url, path, signal, onProgress) => {
    const target = started();
    if (!target) return fallback(url, path, signal, onProgress);
    return new Promise<Uint8Array>((resolve, reject) => {
      const id = nextId++;
      const post = (request: AssetRequest) => target.postMessage(request);
      const aborted = () => new SocketError(`Failed to load asset "${path}": ${String(signal.reason)}`);
      const onAbort = () => {
        if (!settleIn(id)) return;
        post({ type: 'cancel', id });
        reject(aborted());
      };
      if (signal.aborted) {
        reject(aborted());
        return;
      }
      const done = () => signal.removeEventListener('abort', onAbort);
      waiting.set(id, {
        url,
        path,
        signal,
        onProgress,
        resolve: (bytes) => (done(), resolve(bytes)),
        reject: (error) => (done(), reject(error instanceof Error ? error : new Error(String(error)))),
      });
      signal.addEventListener('abort', onAbort, { once: true });
      // The worker's own address is no base for the app's files.
      post({ type: 'load', id, url: new URL(url, document.baseURI).href, path });
    });
  };
  return { fetchBytes, start: () => void started() };
}
