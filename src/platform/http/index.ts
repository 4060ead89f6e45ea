import { journal } from '../journal';
import { afterAppFirstFrame } from '../launchScreen';
import { timers } from '../time';
import { createInAppHttpClient } from './inApp';
import { inAppAnswerFor } from './inAppAnswers';
import type { HttpClient, InAppHandler, InAppHttpClient } from './types';
import { createFetchHttpClient } from './web';

export type * from './types';
export { HttpTimeoutError, ResponseTooLargeError } from './errors';
export { setInAppAnswer } from './inAppAnswers';

// Looked up at each call, so that a test that swaps the global fetch reaches this too. Starting a
// request costs the page's thread, where a phone's networking has its own: none goes out before the
// app's first frame.
export const httpClient: HttpClient = createFetchHttpClient({
  fetch: (url, init) => globalThis.fetch(url, init),
  timers,
  ready: afterAppFirstFrame,
});

/** A client that `handler` answers, unless a test has set an answer for the request's path. */
export function inAppHttpClient(handler: InAppHandler): InAppHttpClient {
  return createInAppHttpClient(handler, { answerFor: inAppAnswerFor, journal });
}
