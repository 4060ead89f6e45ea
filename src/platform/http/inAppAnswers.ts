import { devLog } from '@/log/log';

/** What a test serves in place of an in-app handler's answer for one path. */
export interface InAppAnswer {
  readonly status: number;
  readonly body: string;
  readonly headers: ReadonlyMap<string, string>;
}

const answers = new Map<string, InAppAnswer>();

function parseHeaders(value: unknown): Map<string, string> | undefined {
  if (value === undefined) return new Map();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const headers = new Map<string, string>();
  for (const [name, text] of Object.entries(value as Record<string, unknown>)) {
    if (typeof text !== 'string') return undefined;
    headers.set(name.toLowerCase(), text);
  }
  return headers;
}

/** The answer as typed values; it comes from a test page, so anything of another shape is refused. */
export function parseInAppAnswer(value: unknown): InAppAnswer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { status, body, headers } = value as Record<string, unknown>;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) return undefined;
  if (typeof body !== 'string') return undefined;
  const parsedHeaders = parseHeaders(headers);
  return parsedHeaders && { status, body, headers: parsedHeaders };
}

/**
 * Test control: requests for exactly `path` get `answer` ({ status, body, headers? }) instead of the handler's,
 * from the next request on; undefined gives the path back to the handler. Says whether the answer was taken.
 */
export function setInAppAnswer(path: unknown, answer: unknown): boolean {
  if (typeof path !== 'string') return false;
  if (answer === undefined) {
    answers.delete(path);
    return true;
  }
  const parsed = parseInAppAnswer(answer);
  if (!parsed) {
    devLog(`in-app answer for ${path} ignored: not { status, body, headers? }`, 'platform');
    return false;
  }
  answers.set(path, parsed);
  return true;
}

export function inAppAnswerFor(path: string): InAppAnswer | undefined {
  return answers.get(path);
}
