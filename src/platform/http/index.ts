import type { HttpClient } from './types';

export type * from './types';

export const httpClient: HttpClient = { get: () => Promise.reject(new Error('The HTTP client is not in this build')) };
