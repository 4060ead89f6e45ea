import type { Journal } from '../journal';
import { ResponseTooLargeError } from './errors';
import type { InAppAnswer } from './inAppAnswers';
import type { HttpReply, HttpRequest, InAppHandler, InAppHttpClient } from './types';
import { MAX_BODY_BYTES } from './web';

export interface InAppHttpClientDeps {
  /** A test's answer for the path, served in place of the handler's. */
  readonly answerFor: (path: string) => InAppAnswer | undefined;
  readonly journal: Pick<Journal, 'record'>;
  readonly maxBodyBytes?: number;
}

// Only to read the path of an address given as a path alone; nothing is ever sent there.
const placeholderBase = 'http://in-app.invalid';

/**
 * A client whose requests `handler` answers. A reply is taken as the network client takes one: its body only up
 * to the same cap, so that an answer too large for a network reply is refused here too.
 */
export function createInAppHttpClient(handler: InAppHandler, deps: InAppHttpClientDeps): InAppHttpClient {
  const maxBodyBytes = deps.maxBodyBytes ?? MAX_BODY_BYTES;
  return {
    async get(url, headers = []) {
      const request: HttpRequest = { method: 'GET', url, path: new URL(url, placeholderBase).pathname, headers: [...headers] };
      const served = deps.answerFor(request.path);
      const reply: HttpReply = served ? { ...served, reasonPhrase: undefined } : await handler(request);
      deps.journal.record('http', 'inApp', [request.path, Object.fromEntries(request.headers), reply.status]);
      if (new TextEncoder().encode(reply.body).byteLength > maxBodyBytes) {
        throw new ResponseTooLargeError(`The in-app reply for ${request.path} is larger than ${maxBodyBytes} bytes`);
      }
      return reply;
    },
  };
}
