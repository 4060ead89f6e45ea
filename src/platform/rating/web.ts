import { currentPlatform } from '../device';
import { openPreferences } from '../preferences';
import { clock } from '../time';
import { canLaunchUrl, launchUrl } from '../urlLauncher';
import { createSimulatedNativeReview } from './nativeReview';
import { createRatingPrompt } from './ratingPrompt';
import type { RatingPrompt, RatingPromptSettings } from './types';

// One sheet for the run, whatever asks for it. The sheet and the dialog load when first shown.
const nativeReview = createSimulatedNativeReview({
  platform: currentPlatform,
  loadSheet: () => import('./ReviewSheet').then((m) => m.mountReviewSheet()),
});

/** The prompt over the browser's preference store, its URL launcher and the stand-in for the phone's review. */
export function browserRatingPrompt(settings: RatingPromptSettings): RatingPrompt {
  return createRatingPrompt(settings, {
    preferences: openPreferences,
    clock,
    platform: currentPlatform,
    urlLauncher: { canLaunchUrl, launchUrl },
    nativeReview,
    loadDialog: () => import('./RateDialog').then((m) => m.default),
  });
}
