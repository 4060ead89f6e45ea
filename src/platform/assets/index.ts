import { readPreset } from '../preset';
import { createFetchAssetBundle, type AssetFailure, type AssetFailureKind } from './web';

export type { AssetBundle } from './types';
export { AssetNotFoundError } from './types';
export type { AssetFailure, AssetFailureKind } from './web';

const FAILURE_KINDS: readonly string[] = ['socket', 'missing', 'other'];

function presetAssetFailure(): AssetFailure | undefined {
  const failure: unknown = readPreset().assetFailure;
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { match, kind } = failure as Partial<Record<keyof AssetFailure, unknown>>;
  if (typeof match !== 'string' || !FAILURE_KINDS.includes(kind as string)) return undefined;
  return { match, kind: kind as AssetFailureKind };
}

let assetFailure = presetAssetFailure();

/** `undefined` lets every asset load normally again. */
export function setAssetFailure(failure: AssetFailure | undefined): void {
  assetFailure = failure ? { ...failure } : undefined;
}

export const assetBundle = createFetchAssetBundle({ failure: () => assetFailure });
