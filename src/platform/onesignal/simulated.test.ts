/*
 * Exercises the simulated push SDK through injected parts: a fixed permission answer, a card view
 * that collects cards in an array, and a `post` that runs callbacks at once. A delivery becomes a
 * card, calling the card's `open` stands for the tap, and the handler mock shows what the app
 * would receive. Deliveries are shown only after `setAppId`, so the tests about cards call it
 * first. The shared journal is cleared before each test because the SDK records its calls there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '../journal';
import { createSimulatedOneSignal, type NotificationCard, type PushPermissionAnswer } from './simulated';

/**
 * Because `post` calls back synchronously, a handler has already run when `open()` or
 * `setNotificationOpenedHandler()` returns, and the tests can assert without waiting.
 */
function setup(answer: PushPermissionAnswer = 'granted') {
  const cards: NotificationCard[] = [];
  const loadCardView = vi.fn(async () => ({ show: (card: NotificationCard) => void cards.push(card) }));
  const sdk = createSimulatedOneSignal({ permissionAnswer: () => answer, loadCardView, post: (callback) => callback() });
  // Cards arrive only after the view's promise resolves, so this polls for the first one. It
  // returns the live array, which later cards still join.
  const shown = async () => {
    await vi.waitFor(() => expect(cards.length).toBeGreaterThan(0));
    return cards;
  };
  return { sdk, cards, loadCardView, shown };
}

const calls = () => journal.read().map(({ call, args }) => [call, ...args]);

describe('the simulated push SDK', () => {
  beforeEach(() => journal.clear());

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('answers the permission prompt as set: %s', async (answer, given) => {
    const { sdk } = setup(answer);
    await expect(sdk.promptForPushPermission(false)).resolves.toBe(given);
    expect(calls()).toEqual([['promptForPushPermission', false, answer]]);
  });

  it('leaves the prompt unanswered when told to', async () => {
    const { sdk } = setup('none');
    const settled = vi.fn();
    sdk.promptForPushPermission(false).then(settled, settled);
    // A promise that never settles can't be awaited, so a short real delay gives a wrong answer
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).not.toHaveBeenCalled();
  });

  it('shows a delivered notification as a card whose tap hands a copy of its data to the handler', async () => {
    const { sdk, shown, loadCardView } = setup();
    const handler = vi.fn();
    await sdk.setAppId('app');
    sdk.setNotificationOpenedHandler(handler);
    const data = { path: 'zelvorav3://x', n: 42 };
    expect(sdk.deliverNotification({ title: 'Hello', body: 'New pictures', additionalData: data })).toBe(true);
    sdk.deliverNotification({ launchUrl: 'https://example.com/' });
    data.path = 'changed by the sender afterwards';
    const cards = await shown();
    // `shown` is satisfied by one card, so the second needs a wait of its own.
    await vi.waitFor(() => expect(cards).toHaveLength(2));
    const [first, second] = cards;
    expect(first).toMatchObject({ title: 'Hello', body: 'New pictures' });
    expect(second).toMatchObject({ title: 'New notification', body: '' });
    // Both deliveries share one load, the second joining the promise that the first one started.
    expect(loadCardView).toHaveBeenCalledTimes(1);

    first.open();
    second.open();
    expect(handler.mock.calls).toEqual([
      [{ launchUrl: null, additionalData: { path: 'zelvorav3://x', n: 42 } }],
      [{ launchUrl: 'https://example.com/', additionalData: null }],
    ]);
  });

  it('keeps an open that comes before the handler until the handler is set', async () => {
    const { sdk, shown } = setup();
    await sdk.setAppId('app');
    sdk.deliverNotification({ additionalData: { path: 'p' } });
    const [card] = await shown();
    card.open();
    const handler = vi.fn();
    sdk.setNotificationOpenedHandler(handler);
    expect(handler).toHaveBeenCalledWith({ launchUrl: null, additionalData: { path: 'p' } });
  });

  it('receives nothing before it has an app id', async () => {
    const { sdk, loadCardView } = setup();
    expect(sdk.deliverNotification({ title: 'Early' })).toBe(false);
    expect(loadCardView).not.toHaveBeenCalled();
  });

  // The last case passes the object check and fails inside `JSON.stringify`, which throws a
  // TypeError for a bigint.
  it.each([
    ['no object', 'zelvorav3://x'],
    ['a launch URL that is no text', { launchUrl: 42 }],
    ['data that is a list', { additionalData: ['path'] }],
    ['data that is no JSON', { additionalData: { big: 1n } }],
  ])('refuses a delivery with %s', async (_case, notification) => {
    const { sdk, loadCardView } = setup();
    await sdk.setAppId('app');
    expect(() => sdk.deliverNotification(notification)).toThrow(TypeError);
    expect(loadCardView).not.toHaveBeenCalled();
  });

  it('asks for the card view again after its code failed to load', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { sdk, loadCardView, cards, shown } = setup();
    loadCardView.mockRejectedValueOnce(new Error('offline'));
    await sdk.setAppId('app');
    sdk.deliverNotification({ title: 'lost' });
    await vi.waitFor(() => expect(loadCardView).toHaveBeenCalledTimes(1));
    // The failed load is forgotten in a promise callback. Letting the event loop turn once makes
    // sure the next delivery starts a new load instead of joining the rejected one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sdk.deliverNotification({ title: 'shown' });
    await shown();
    expect(cards.map((c) => c.title)).toEqual(['shown']);
    expect(loadCardView).toHaveBeenCalledTimes(2);
  });
});
