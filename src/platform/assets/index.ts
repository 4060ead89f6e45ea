import { afterAppFirstFrame } from '../launchScreen';
import { readPreset } from '../preset';
import { fetchBytes } from './fetchBytes';
import { createFetchAssetBundle, type AssetFailure } from './web';
import { createWorkerBytesFetcher } from './workerFetcher';

export type { AssetBundle } from './types';
export { AssetNotFoundError } from './types';
export type { AssetFailure, AssetFailureKind } from './web';

let assetFailure = readPreset().assetFailure;

/** `undefined` lets every asset load normally again. */
export function setAssetFailure(failure: AssetFailure | undefined): void {
  assetFailure = failure ? { ...failure } : undefined;
}

const inWorker =
  typeof Worker === 'undefined'
    ? undefined
    : createWorkerBytesFetcher(
        () => new Worker(new URL('./assetWorker.ts', import.meta.url), { type: 'module', name: 'assets' }),
        fetchBytes,
      );
// Ready before the first gallery asks for its pictures, without taking time from the first frame.
if (inWorker) void afterAppFirstFrame().then(inWorker.start);

export const assetBundle = createFetchAssetBundle({ failure: () => assetFailure, fetchBytes: inWorker?.fetchBytes });
