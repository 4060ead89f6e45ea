import { describe, expect, it, vi } from 'vitest';
import { holdBackKey, type SessionHistory } from './backKeyEntry';

/**
 * Session history as Chromium keeps it: a step back aims at the entry before the current one when it is
 * asked for, and lands a task later, even when an entry has been pushed in between.
 */
function phoneHistory(states: unknown[]) {
  const entries = states.map((s) => structuredClone(s));
  let index = entries.length - 1;
  const listeners = new Set<(state: unknown) => void>();
  const history: SessionHistory = {
    get state() {
      return structuredClone(entries[index]);
    },
    push: (state) => {
      entries.splice(index + 1, Infinity, structuredClone(state));
      index++;
    },
    back: () => {
      const target = index - 1;
      setTimeout(() => {
        index = target;
        for (const listener of [...listeners]) listener(structuredClone(entries[target]));
      }, 0);
    },
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { history, current: () => entries[index], length: () => entries.length };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const route = (routeId: number) => ({ navigatorEntry: { session: 's', routeId } });

describe('holdBackKey', () => {
  it('adds an entry that reads as the route below, and the back key onto that route calls onBack a task later', async () => {
    const phone = phoneHistory([null, route(1)]);
    const onBack = vi.fn();
    holdBackKey(phone.history, onBack);
    expect(phone.current()).toMatchObject(route(1));
    expect(phone.length()).toBe(3);

    phone.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(phone.current()).toEqual(route(1));
  });

  it('steps back over its entry on release, and says so only once the step has landed', async () => {
    const phone = phoneHistory([null, route(1)]);
    const onBack = vi.fn();
    const entry = holdBackKey(phone.history, onBack);
    let stateWhenLanded: unknown;
    entry.release(() => (stateWhenLanded = phone.current()));
    expect(stateWhenLanded).toBeUndefined();
    await settle();
    expect(stateWhenLanded).toEqual(route(1));
    expect(onBack).not.toHaveBeenCalled();
  });

  it('is not closed by an earlier step back that lands after its entry was written, and stands on top again', async () => {
    const phone = phoneHistory([null, route(1), route(2)]);
    // The app popped route 2 and stepped back over its entry; the ad shows before that step lands.
    phone.history.back();
    const onBack = vi.fn();
    holdBackKey(phone.history, onBack);
    await settle();
    expect(onBack).not.toHaveBeenCalled();
    expect(phone.current()).toMatchObject(route(1));
    expect(phone.current()).not.toEqual(route(1));

    phone.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(phone.current()).toEqual(route(1));
  });

  it('does not step back on release once something else stands on its entry', async () => {
    const phone = phoneHistory([null, route(1)]);
    const entry = holdBackKey(phone.history, () => {});
    phone.history.push(route(2));
    const landed = vi.fn();
    entry.release(landed);
    await settle();
    expect(landed).toHaveBeenCalledTimes(1);
    expect(phone.current()).toEqual(route(2));
  });
});
