import { timers } from '../time';
import type { HttpClient } from './types';
import { createFetchHttpClient } from './web';

export type * from './types';
export { HttpTimeoutError, ResponseTooLargeError } from './errors';

// Looked up at each call, so that a test that swaps the global fetch reaches this too.
export const httpClient: HttpClient = createFetchHttpClient({ fetch: (url, init) => globalThis.fetch(url, init), timers });
