import { devLog } from '@/log/log';
import { CallBudget } from './callBudget';
import { errorReply, parseHandlerCall, resultReply, type HandlerReply } from './handlerProtocol';
import type { JavaScriptHandlerCallback } from './types';

/** Where an answer goes: the window that sent the call. */
export interface ReplyTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

/** A message as the window's message event gives it. */
export interface IncomingMessage {
  readonly data: unknown;
  readonly origin: string;
  readonly source: unknown;
}

/** The frame whose calls are taken now: its window, and the origin its document was loaded from. */
export interface AcceptedFrame {
  readonly window: unknown;
  readonly origin: string;
}

export interface HandlerBridgeOptions {
  /** The frame shown now, or undefined before there is one. */
  readonly currentFrame: () => AcceptedFrame | undefined;
  readonly now: () => number;
}

/** A burst a page's start-up may make, then a steady few a second. */
const burst = 20;
const perSecond = 10;

function isReplyTarget(source: unknown): source is ReplyTarget {
  return typeof source === 'object' && source !== null && typeof (source as ReplyTarget).postMessage === 'function';
}

/**
 * The web view's JavaScript handlers. A call is taken only from the frame's own window and from the origin of
 * the address the view loaded there; everything else (other windows, other origins, a page that has navigated
 * elsewhere, messages of other shapes, calls beyond the budget) is dropped without an answer.
 */
export class HandlerBridge {
  readonly #handlers = new Map<string, JavaScriptHandlerCallback>();
  readonly #currentFrame: () => AcceptedFrame | undefined;
  readonly #budget: CallBudget;
  #dropping = false;

  constructor({ currentFrame, now }: HandlerBridgeOptions) {
    this.#currentFrame = currentFrame;
    this.#budget = new CallBudget({ burst, perSecond, now });
  }

  add(name: string, callback: JavaScriptHandlerCallback): void {
    this.#handlers.set(name, callback);
  }

  /** Answers a call when it is one to take; says whether it was taken. */
  handleMessage(message: IncomingMessage): boolean {
    const frame = this.#currentFrame();
    if (!frame || message.source !== frame.window || message.origin !== frame.origin) return false;
    if (!isReplyTarget(message.source)) return false;
    const call = parseHandlerCall(message.data);
    if (!call) return false;
    if (!this.#budget.take()) {
      if (!this.#dropping) devLog('Web view: too many handler calls from the page; dropping them', 'platform');
      this.#dropping = true;
      return false;
    }
    this.#dropping = false;
    const source = message.source;
    // An opaque origin can only be answered with "*"; the answer still goes to that one window.
    const targetOrigin = frame.origin === 'null' ? '*' : frame.origin;
    const reply = (answer: HandlerReply) => {
      // A frame replaced since the call has no one waiting for the answer.
      if (this.#currentFrame()?.window !== source) return;
      try {
        source.postMessage(answer, targetOrigin);
      } catch {
        // The value cannot be copied into the page.
        source.postMessage(errorReply(call.id, 'The handler gave a value that cannot be sent'), targetOrigin);
      }
    };
    const callback = this.#handlers.get(call.name);
    if (!callback) {
      reply(errorReply(call.id, `No handler named ${call.name}`));
      return true;
    }
    void Promise.resolve()
      .then(() => callback(call.args))
      .then(
        (value) => reply(resultReply(call.id, value)),
        (error: unknown) => {
          // The page learns that the call failed, not what the app's error says.
          devLog(`Web view handler ${call.name} failed: ${String(error)}`, 'platform');
          reply(errorReply(call.id, 'The handler failed'));
        },
      );
    return true;
  }
}
