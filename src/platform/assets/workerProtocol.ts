import type { LoadProgress } from './types';

/** What the page asks of the asset worker. */
export type AssetRequest =
  | { readonly type: 'load'; readonly id: number; readonly url: string; readonly path: string }
  | { readonly type: 'cancel'; readonly id: number };

/** How a load failed, as the page rebuilds the error. */
export type AssetFailureReport = { readonly kind: 'missing' | 'socket' | 'other'; readonly message: string };

/** What the asset worker answers, for the load `id`: its bytes as they arrive, then the bytes or a failure. */
export type AssetReply =
  | { readonly id: number; readonly progress: LoadProgress }
  | { readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly failure: AssetFailureReport };
