import type { NavigatorHandle } from '@/ui/navigator';

/** What the rating prompt needs of the page that asks for it. */
export interface RatingPromptContext {
  readonly navigator: NavigatorHandle;
}

export interface RatingPromptChecker {
  showRatingPromptIfDue(context: RatingPromptContext): void;
}

let checker: RatingPromptChecker | undefined;

/** The rating prompt registers itself here once it is set up. */
export function registerRatingPromptChecker(c: RatingPromptChecker | undefined): void {
  checker = c;
}

/** Run after a page's frame has been drawn: asks the rating prompt whether it is due. */
export function checkRatingAfterFrame(context: RatingPromptContext): void {
  checker?.showRatingPromptIfDue(context);
}
