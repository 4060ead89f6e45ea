import type { RatingPrompt, RatingPromptSettings } from './types';

export type { DialogHost, NativeReview, RateDialogOptions, RatingEvent, RatingPrompt, RatingPromptSettings } from './types';

/**
 * The rating prompt. Its code loads as it starts reading its state, off the start route; until that
 * is done it is not due, and nothing can be asked of it.
 */
export function makeRatingPrompt(settings: RatingPromptSettings): RatingPrompt {
  let prompt: RatingPrompt | undefined;
  return {
    async init() {
      const { browserRatingPrompt } = await import('./web');
      prompt = browserRatingPrompt(settings);
      await prompt.init();
    },
    shouldOpenDialog: () => prompt?.shouldOpenDialog() ?? false,
    showRateDialog: async (host, options) => prompt?.showRateDialog(host, options),
    report: async (event) => prompt?.report(event),
  };
}
