/*
 * Checks how the browser's network state becomes one connectivity kind, and how changes of that
 * kind reach subscribers. The table covers the mapping alone, the fake network drives it through
 * events, and the last test uses the shared app-wide instance.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../device/types';
import { connectivity, sendConnectivity } from './index';
import type { ConnectivityKind } from './types';
import { connectivityKindOf, createBrowserConnectivity } from './web';

describe('connectivityKindOf', () => {
  // Being offline wins over any stated type. With the type missing or "unknown" the platform
  // decides: phones give "mobile", other devices "wifi".
  it.each<[string, { type?: string } | undefined, boolean, PlatformName, ConnectivityKind]>([
    ['wifi', { type: 'wifi' }, true, 'android', 'wifi'],
    ['cellular', { type: 'cellular' }, true, 'other', 'mobile'],
    ['ethernet', { type: 'ethernet' }, true, 'other', 'ethernet'],
    ['none', { type: 'none' }, true, 'android', 'none'],
    ['bluetooth', { type: 'bluetooth' }, true, 'android', 'other'],
    ['unknown, on a phone', { type: 'unknown' }, true, 'android', 'mobile'],
    ['no type, on Android', {}, true, 'android', 'mobile'],
    ['no API at all, on iOS', undefined, true, 'ios', 'mobile'],
    ['no type, on a desktop', {}, true, 'other', 'wifi'],
    ['offline despite a type', { type: 'wifi' }, false, 'other', 'none'],
    ['offline without the API', undefined, false, 'ios', 'none'],
  ])('%s → %s', (_name, connection, online, platform, expected) => {
    expect(connectivityKindOf(connection, online, platform)).toBe(expected);
  });
});

/**
 * The test changes `state` and `connection` directly, then dispatches an event. The platform is
 * "other", so a connection without a type reads as "wifi".
 */
function fakeNetwork() {
  const events = new EventTarget();
  const connection = Object.assign(new EventTarget(), { type: undefined as string | undefined, effectiveType: '4g' });
  const state = { online: true };
  const browser = createBrowserConnectivity({
    events,
    connection: () => connection,
    online: () => state.online,
    platform: () => 'other',
  });
  return { events, connection, state, browser };
}

describe('browser connectivity', () => {
  it('tells subscribers of each change of kind, and stops when unsubscribed', () => {
    const { events, connection, state, browser } = fakeNetwork();
    const seen: ConnectivityKind[] = [];
    const unsubscribe = browser.onChange((kind) => seen.push(kind));

    // The state has to change before the event is sent, because the event itself carries no
    // network details.
    state.online = false;
    events.dispatchEvent(new Event('offline'));
    state.online = true;
    events.dispatchEvent(new Event('online'));
    // Only the effective speed changes here; the kind stays "wifi", so subscribers hear nothing.
    connection.effectiveType = '3g';
    connection.dispatchEvent(new Event('change'));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    unsubscribe();
    state.online = false;
    events.dispatchEvent(new Event('offline'));

    // Offline gives "none", online without a type gives "wifi", cellular gives "mobile"; the last
    // offline event comes after unsubscribing.
    expect(seen).toEqual(['none', 'wifi', 'mobile']);
  });

  it('delivers a sent kind to every subscriber, also the same listener subscribed twice', () => {
    const { browser } = fakeNetwork();
    const first = vi.fn();
    const second = vi.fn();
    browser.onChange(first);
    const unsubscribeAgain = browser.onChange(first);
    browser.onChange(second);
    // Cancels just one of the two subscriptions of `first`, so it is still called, and exactly
    // once.
    unsubscribeAgain();
    browser.send('none');
    expect(first.mock.calls).toEqual([['none']]);
    expect(second.mock.calls).toEqual([['none']]);
  });

  it('the test control reaches subscribers of the app-wide instance', () => {
    const listener = vi.fn();
    const unsubscribe = connectivity.onChange(listener);
    sendConnectivity('mobile');
    sendConnectivity('none');
    // The instance is shared by the whole module, so the subscription is cancelled here; the
    // "wifi" sent afterwards must not arrive.
    unsubscribe();
    sendConnectivity('wifi');
    expect(listener.mock.calls).toEqual([['mobile'], ['none']]);
  });
});
