// The asset worker's module: it fetches the app's files and reads their bytes off the page's thread,
// as a phone reads its package beside the UI thread.
import { SocketError } from '../net/errors';
import { fetchBytes } from './fetchBytes';
import { AssetNotFoundError } from './types';
import type { AssetFailureReport, AssetReply, AssetRequest } from './workerProtocol';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<AssetRequest>) => void): void;
  postMessage(message: AssetReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const running = new Map<number, AbortController>();

function report(error: unknown): AssetFailureReport {
  if (error instanceof AssetNotFoundError) return { kind: 'missing', message: error.message };
  if (error instanceof SocketError) return { kind: 'socket', message: error.message };
  return { kind: 'other', message: String(error) };
}

scope.addEventListener('message', ({ data }) => {
  if (data.type === 'cancel') {
    running.get(data.id)?.abort();
    return;
  }
  const { id, url, path } = data;
  const controller = new AbortController();
  running.set(id, controller);
  fetchBytes(url, path, controller.signal, (progress) => scope.postMessage({ id, progress }))
    .then(
      (bytes) => {
        // A fresh array from the reader owns its buffer whole, so it moves to the page without a copy.
        const buffer = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes.buffer : bytes.slice().buffer;
        scope.postMessage({ id, bytes: buffer as ArrayBuffer }, [buffer as ArrayBuffer]);
      },
      (error: unknown) => scope.postMessage({ id, failure: report(error) }),
    )
    .finally(() => running.delete(id));
});
