/*
 * Drives a real `NavigatorStack` and `HistorySync` against an in-memory history, then compares
 * route names with the history position. Pushes to the history land at once while traversals land
 * on a timer, which opens the gap in which pops and pushes can overlap. Each test therefore
 * changes the stack synchronously, calls `settle`, and only then checks where both sides ended up.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryPort } from './browserHistory';
import { HistorySync } from './HistorySync';
import { NavigatorStack } from './NavigatorStack';

/** An in-memory session history whose traversals arrive later, as a browser's do. */
function fakeHistory() {
  // The starting `null` entry carries no navigator state, so landing on it counts as landing on
  // the first route.
  const entries: unknown[] = [null];
  let index = 0;
  let onPop: (state: unknown) => void = () => {};
  const port: HistoryPort = {
    push: (state) => {
      // A push discards the entries ahead of the current one, as a browser does: at index 1 of 3,
      // the third is replaced and the length stays 3.
      entries.splice(index + 1, Infinity, state);
      index++;
    },
    back: () => go(-1),
    listen: (listener) => {
      onPop = listener;
      return () => (onPop = () => {});
    },
  };
  function go(delta: number) {
    setTimeout(() => {
      // The target is worked out when the timer fires, so queued traversals add up from wherever
      // the previous one landed.
      const target = index + delta;
      // A traversal past either end does nothing and reports no pop.
      if (target < 0 || target >= entries.length) return;
      index = target;
      onPop(entries[index]);
    }, 0);
  }
  return { port, go, depth: () => index, length: () => entries.length };
}

// Lets every chain of traversals and the steps they set off run out, however late the timers fire.
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setUp() {
  const stack = new NavigatorStack(
    new Map([
      ['/', () => null],
      ['/a', () => null],
      ['/b', () => null],
    ]),
    '/',
  );
  const history = fakeHistory();
  new HistorySync(stack, history.port).connect();
  const names = () => stack.routes.map((r) => r.name);
  return { stack, history, names };
}

describe('HistorySync', () => {
  it('keeps one entry per route above the first through pops and pushes in a row', async () => {
    const { stack, history, names } = setUp();
    void stack.pushNamed('/a');
    void stack.pushNamed('/b');
    expect(history.depth()).toBe(2);

    // Closing a drawer and navigating: the new entry must land after the one we step back to.
    stack.pop(undefined);
    // The pop has asked for a step from 2 to 1 that has not landed, so this entry is held back.
    // Once it lands, the push goes to index 2 and the length stays 3; pushed at once, it would
    // have gone to index 3.
    void stack.pushNamed('/b');
    await settle();
    expect(names()).toEqual(['/', '/a', '/b']);
    expect([history.depth(), history.length()]).toEqual([2, 3]);

    history.go(-1);
    await settle();
    expect(names()).toEqual(['/', '/a']);
  });

  it('drops an entry that was never written when its route is popped at once', async () => {
    const { stack, history } = setUp();
    void stack.pushNamed('/a');
    stack.pop(undefined);
    void stack.pushNamed('/b');
    // The entry for `/b` is still held back, so this pop just drops it. Only the pop of `/a` steps
    // back, from 1 to 0.
    stack.pop(undefined);
    await settle();
    expect(history.depth()).toBe(0);
    expect(stack.routes).toHaveLength(1);

    void stack.pushNamed('/a');
    // The entry is written without waiting, which shows that no earlier step back is still counted
    // as pending.
    expect(history.depth()).toBe(1);
  });

  it('pops down to the entry of a jump several steps back', async () => {
    const { stack, history, names } = setUp();
    void stack.pushNamed('/a');
    void stack.pushNamed('/b');
    // A single event arrives for the whole jump; with three routes and the target at index 0, two
    // are popped.
    history.go(-2);
    await settle();
    expect(names()).toEqual(['/']);
  });

  it('undoes a forward onto a route that was popped', async () => {
    const { stack, history, names } = setUp();
    void stack.pushNamed('/a');
    stack.pop(undefined);
    await settle();
    // The entry at index 1 names a route that is gone, so the sync steps back to 0 and ignores the
    // traversal that this causes.
    history.go(1);
    await settle();
    expect(history.depth()).toBe(0);
    expect(names()).toEqual(['/']);
  });

  it('leaves a back at the first route to the browser', async () => {
    const { stack, history } = setUp();
    // This entry is written behind the stack's back, so going back from it finds one route,
    // already the target, and pops nothing.
    history.port.push({ other: 'app state' });
    history.go(-1);
    await settle();
    expect(history.depth()).toBe(0);
    expect(stack.routes).toHaveLength(1);
  });
});
