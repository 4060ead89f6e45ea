import { devLog } from '@/log/log';
import type { PlatformName } from '../device/types';
import { journal } from '../journal';
import type { NativeReview } from './types';

/** Where the review sheet shows; it answers how the user closed it (stars given, or 0 for "Not Now"). */
export interface ReviewSheetView {
  show(): Promise<number>;
}

export interface SimulatedNativeReviewDeps {
  readonly platform: () => PlatformName;
  /** Asked for with the first review request. */
  readonly loadSheet: () => Promise<ReviewSheetView>;
}

/**
 * Stands in for the phones' in-app review: a browser that is no phone has none. As on a phone, a request
 * while the sheet is up shows no second one, and the app is told nothing of the answer.
 */
export function createSimulatedNativeReview(deps: SimulatedNativeReviewDeps): NativeReview {
  const record = (call: string, args: unknown[]) => journal.record('nativeReview', call, args);
  let showing = false;
  return {
    async isAvailable() {
      const available = deps.platform() !== 'other';
      record('isAvailable', [available]);
      return available;
    },
    async requestReview() {
      record('requestReview', []);
      if (showing) return;
      showing = true;
      let sheet: ReviewSheetView;
      try {
        sheet = await deps.loadSheet();
      } catch (error) {
        showing = false;
        devLog(`review sheet not shown: ${String(error)}`, 'platform');
        return;
      }
      // Answered once the user closes it; the request itself is done when the sheet shows.
      void sheet.show().then((stars) => {
        showing = false;
        record('reviewSheetClosed', [stars]);
      });
    },
  };
}
