import { readPreset } from '../preset';
import { createFetchAssetBundle, type AssetFailure } from './web';

export type { AssetBundle } from './types';
export { AssetNotFoundError } from './types';
export type { AssetFailure, AssetFailureKind } from './web';

let assetFailure = readPreset().assetFailure;

/** `undefined` lets every asset load normally again. */
export function setAssetFailure(failure: AssetFailure | undefined): void {
  assetFailure = failure ? { ...failure } : undefined;
}

export const assetBundle = createFetchAssetBundle({ failure: () => assetFailure });
