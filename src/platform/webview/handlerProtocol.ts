/**
 * The messages a page in the web view exchanges with the app to call its handlers:
 *   page to app:  { channel: 'zelvora-webview', kind: 'call', id, name, args }
 *   app to page:  { channel: 'zelvora-webview', kind: 'result', id, value }
 *             or  { channel: 'zelvora-webview', kind: 'error', id, message }
 * `id` is the page's own (a string or a number) and comes back with the answer.
 */
export const handlerChannel = 'zelvora-webview';

export type CallId = string | number;

export interface HandlerCall {
  readonly id: CallId;
  readonly name: string;
  readonly args: readonly unknown[];
}

export type HandlerReply =
  | { readonly channel: typeof handlerChannel; readonly kind: 'result'; readonly id: CallId; readonly value: unknown }
  | { readonly channel: typeof handlerChannel; readonly kind: 'error'; readonly id: CallId; readonly message: string };

const maxIdLength = 64;
const maxNameLength = 128;

function isCallId(value: unknown): value is CallId {
  return (typeof value === 'string' && value.length <= maxIdLength) || (typeof value === 'number' && Number.isFinite(value));
}

/** The call a message carries, or undefined for any other message: those are not ours to answer. */
export function parseHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, kind, id, name, args } = data as Record<string, unknown>;
  if (channel !== handlerChannel || kind !== 'call') return undefined;
  if (!isCallId(id) || typeof name !== 'string' || name.length === 0 || name.length > maxNameLength) return undefined;
  if (!Array.isArray(args)) return undefined;
  return { id, name, args: [...(args as unknown[])] };
}

export function resultReply(id: CallId, value: unknown): HandlerReply {
  return { channel: handlerChannel, kind: 'result', id, value };
}

export function errorReply(id: CallId, message: string): HandlerReply {
  return { channel: handlerChannel, kind: 'error', id, message };
}
