/*
 * Checks the bridge through which a framed page calls named handlers by message: which messages it
 * takes, what it sends back and how many calls it lets through. The tests pass plain objects to
 * handleMessage, while setUp supplies a frame and a clock that they change by hand. handleMessage
 * tells at once whether a call was taken, but the reply reaches the window's postMessage later, so
 * a test waits with settle before it looks.
 */
import { describe, expect, it, vi } from 'vitest';
import { HandlerBridge, type AcceptedFrame, type IncomingMessage } from './HandlerBridge';
import { handlerChannel } from './handlerProtocol';

const termsOrigin = 'https://zelvora.example';

function windowStub() {
  return { postMessage: vi.fn<(message: unknown, targetOrigin: string) => void>() };
}

function setUp(frame: AcceptedFrame | undefined) {
  let now = 0;
  // Held in an object that currentFrame reads at each call, so a test can replace the frame after
  // the bridge is built.
  const current = { frame };
  const bridge = new HandlerBridge({ currentFrame: () => current.frame, now: () => now });
  return {
    bridge,
    current,
    // The clock moves only here, so calls sent in a loop all fall at the same instant.
    advance: (ms: number) => (now += ms),
  };
}

/**
 * Builds a well-formed call; tests of malformed messages spread it and spoil one field.
 */
const call = (id: string | number, name = 'closeWebView', args: unknown[] = []) => ({
  channel: handlerChannel,
  kind: 'call',
  id,
  name,
  args,
});
/**
 * A zero timeout runs after the promise callbacks already queued, which gives handlers and their
 * replies time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the handler bridge', () => {
  // The rows and tests below share these two stubs, so a test that checks their replies clears the
  // recorded calls first. They look alike, which leaves identity as the only way to tell them
  // apart.
  const frameWindow = windowStub();
  const otherWindow = windowStub();

  // The third column overrides fields of an otherwise right message, so an empty object leaves it
  // as it is. An opaque origin arrives as the text "null", which is taken only where the frame's
  // own origin is "null" too.
  it.each<[string, AcceptedFrame | undefined, Partial<IncomingMessage>, boolean]>([
    ["the frame's window from the loaded address's origin", { window: frameWindow, origin: termsOrigin }, {}, true],
    ['another window with the right origin', { window: frameWindow, origin: termsOrigin }, { source: otherWindow }, false],
    ['the app itself', { window: frameWindow, origin: termsOrigin }, { source: window, origin: location.origin }, false],
    [
      "the frame's window from another origin (the page went elsewhere)",
      { window: frameWindow, origin: termsOrigin },
      { origin: 'https://evil.example' },
      false,
    ],
    ['an opaque origin where the address has its own', { window: frameWindow, origin: termsOrigin }, { origin: 'null' }, false],
    ["the error page's opaque origin", { window: frameWindow, origin: 'null' }, { origin: 'null' }, true],
    ['a message before there is a frame', undefined, {}, false],
  ])('takes a call from %s: %s', async (_name, frame, over, taken) => {
    const { bridge } = setUp(frame);
    const handler = vi.fn(() => 'closed');
    bridge.add('closeWebView', handler);
    frameWindow.postMessage.mockClear();
    otherWindow.postMessage.mockClear();
    const message: IncomingMessage = { data: call(7), origin: termsOrigin, source: frameWindow, ...over };
    expect(bridge.handleMessage(message)).toBe(taken);
    await settle();
    expect(handler).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(otherWindow.postMessage).not.toHaveBeenCalled();
    // A refused call gets no reply at all, not even an error.
    expect(frameWindow.postMessage).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('answers with the result, to the caller and its origin only', async () => {
    const { bridge } = setUp({ window: frameWindow, origin: termsOrigin });
    frameWindow.postMessage.mockClear();
    // An async handler, so the reply must carry the awaited 2 + 3 = 5 and not a promise.
    bridge.add('sum', async (args) => (args as number[]).reduce((a, b) => a + b, 0));
    bridge.handleMessage({ data: call('a1', 'sum', [2, 3]), origin: termsOrigin, source: frameWindow });
    await settle();
    expect(frameWindow.postMessage).toHaveBeenCalledWith({ channel: handlerChannel, kind: 'result', id: 'a1', value: 5 }, termsOrigin);
  });

  it.each([
    ['no handler of that name', 'missing', 'No handler named missing'],
    ['a handler that throws, without its error text', 'broken', 'The handler failed'],
  ])('answers %s with an error', async (_name, handlerName, message) => {
    const { bridge } = setUp({ window: frameWindow, origin: 'null' });
    frameWindow.postMessage.mockClear();
    bridge.add('broken', () => {
      throw new Error('secret detail');
    });
    bridge.handleMessage({ data: call(1, handlerName), origin: 'null', source: frameWindow });
    await settle();
    // An opaque origin can only be named "*"; the answer still goes to the caller's window alone.
    expect(frameWindow.postMessage).toHaveBeenCalledWith({ channel: handlerChannel, kind: 'error', id: 1, message }, '*');
  });

  it.each([
    ['another channel', { ...call(1), channel: 'other' }],
    ['a reply rather than a call', { ...call(1), kind: 'result' }],
    ['no arguments list', { ...call(1), args: 'x' }],
    ['an id that is an object', { ...call(1), id: {} }],
    ['an empty name', call(1, '')],
    ['text', 'closeWebView'],
    ['nothing', null],
  ])('ignores a message of %s', async (_name, data) => {
    // Window and origin are both right here, so only the data can cause the refusal.
    const { bridge } = setUp({ window: frameWindow, origin: termsOrigin });
    const handler = vi.fn();
    bridge.add('closeWebView', handler);
    expect(bridge.handleMessage({ data, origin: termsOrigin, source: frameWindow })).toBe(false);
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });

  it('drops a flood of calls beyond a burst, then takes a few a second again', async () => {
    const { bridge, advance } = setUp({ window: frameWindow, origin: termsOrigin });
    const handler = vi.fn();
    bridge.add('closeWebView', handler);
    // The calls all carry id 1, so the 30 handler runs below also show that a repeated id is not
    // dropped.
    const send = () => bridge.handleMessage({ data: call(1), origin: termsOrigin, source: frameWindow });
    const firstBurst = Array.from({ length: 1000 }, send).filter(Boolean).length;
    advance(1000);
    const aSecondLater = Array.from({ length: 1000 }, send).filter(Boolean).length;
    await settle();
    // With the clock still, 20 of the first 1,000 calls pass. One second later 10 more do, not 20:
    // the allowance comes back at ten a second instead of being restored in full.
    expect([firstBurst, aSecondLater]).toEqual([20, 10]);
    expect(handler).toHaveBeenCalledTimes(30);
  });

  it('sends no answer once the frame that called has been replaced', async () => {
    const { bridge, current } = setUp({ window: frameWindow, origin: termsOrigin });
    frameWindow.postMessage.mockClear();
    // Does nothing until the handler has run and put its resolve here. The settle before finish
    // gives it time to; otherwise the call would never end and the missing reply would prove
    // nothing.
    let finish = (_value: unknown) => {};
    bridge.add('slow', () => new Promise((resolve) => (finish = resolve)));
    bridge.handleMessage({ data: call(1, 'slow'), origin: termsOrigin, source: frameWindow });
    await settle();
    // The new frame keeps the origin and changes only the window, so the reply is held back
    // because of the window alone.
    current.frame = { window: otherWindow, origin: termsOrigin };
    finish('late');
    await settle();
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });
});
