/*
 * Tests how page events become a phone's lifecycle states. `page` wires the lifecycle to bare
 * event targets and a visibility flag, and collects what one subscriber hears. The tests then
 * dispatch events or send states directly and compare the collected order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './types';
import { createPageLifecycle } from './web';

function page() {
  const doc = new EventTarget();
  const win = new EventTarget();
  let hidden = false;
  const lifecycle = createPageLifecycle({ document: doc, window: win, hidden: () => hidden });
  const states: AppLifecycleState[] = [];
  const unsubscribe = lifecycle.subscribe((state) => states.push(state));
  const visibility = (toHidden: boolean) => {
    // The flag changes before the event goes out because the handler asks `hidden()` when it runs,
    // not the event.
    hidden = toHidden;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  // A plain event with `persisted` assigned is enough, since that is the only property the
  // handlers read from it.
  const transition = (type: 'pagehide' | 'pageshow', persisted: boolean) =>
    win.dispatchEvent(Object.assign(new Event(type), { persisted }));
  // Emptying the list as it is read means each call returns only the states since the previous
  // one.
  const taken = () => states.splice(0);
  return { lifecycle, visibility, transition, taken, unsubscribe };
}

describe('page lifecycle', () => {
  it('reports going to the background and coming back as a phone does', () => {
    const p = page();
    p.visibility(true);
    expect(p.taken()).toEqual(['inactive', 'hidden', 'paused']);
    p.visibility(false);
    expect(p.taken()).toEqual(['hidden', 'inactive', 'resumed']);
  });

  // For the restored page, a persisted pagehide sends the three background states without
  // 'detached', and the persisted pageshow then sends the three foreground ones. A pageshow that
  // is not persisted changes nothing.
  it.each<[string, (p: ReturnType<typeof page>) => void, AppLifecycleState[]]>([
    ['a repeated visibility event', (p) => (p.visibility(true), p.visibility(true)), ['inactive', 'hidden', 'paused']],
    [
      'pagehide into the back-forward cache after hiding',
      (p) => (p.visibility(true), p.transition('pagehide', true)),
      ['inactive', 'hidden', 'paused'],
    ],
    ['pagehide for good', (p) => p.transition('pagehide', false), ['inactive', 'hidden', 'paused', 'detached']],
    [
      'a page restored from the back-forward cache',
      (p) => (p.transition('pagehide', true), p.transition('pageshow', true)),
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    ['the first pageshow of a page', (p) => p.transition('pageshow', false), []],
  ])('sends each change once: %s', (_name, act, expected) => {
    const p = page();
    act(p);
    expect(p.taken()).toEqual(expected);
  });

  it('delivers a sent state to every subscriber, past one that throws', () => {
    // A subscriber's error is thrown again in a microtask, where it would surface as an uncaught
    // error of the test run; the mock drops that callback.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    const p = page();
    const other = vi.fn();
    p.lifecycle.subscribe(() => {
      throw new Error('subscriber fault');
    });
    p.lifecycle.subscribe(other);
    p.lifecycle.send('paused');
    expect(p.taken()).toEqual(['paused']);
    expect(other).toHaveBeenCalledWith('paused');
  });

  it('tells an unsubscribed listener nothing more', () => {
    const p = page();
    // This was the only subscriber, so its leaving also takes the listeners off the page.
    p.unsubscribe();
    p.visibility(true);
    p.lifecycle.send('resumed');
    expect(p.taken()).toEqual([]);
  });
});
