/*
 * Renders a `Navigator` and checks it from three sides: the imperative handle, the log of observer
 * calls and the DOM of the layers. `renderNavigator` supplies all three, with browser history
 * switched off unless a test asks for it. The stack changes synchronously while React renders when
 * `act` ends, so several tests check `routes` and the DOM separately. Animations, view transitions
 * and timers are replaced where a test has to hold a transition at a chosen moment; those stubs
 * sit on shared globals and are removed afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/log/log';
import { Navigator, createNavigatorKey, useIsCurrentRoute, useNavigator, useRoute, useWillPop, type NavigatorProps, type Route } from '.';

/**
 * Shows a click count held in local state, so a remounted page would give itself away by going
 * back to 0. The rest of the label shows whether the route is on top and what it is called.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <button onClick={() => setN(n + 1)}>
      {label}:{n}:{current ? 'top' : 'below'}:{useRoute().name ?? 'unnamed'}
    </button>
  );
}

const table = new Map<string, () => ReactNode>([
  ['/', () => <Counter label="home" />],
  ['/detail', () => <Counter label="detail" />],
]);

const describeRoute = (r: Route | undefined) => (r ? `${r.kind}:${r.name ?? '-'}` : 'none');

/**
 * `props` is spread last, so a test can override any default here. `handleBrowserBack` is off by
 * default to keep the window's history, which the tests share, out of unrelated cases.
 */
function renderNavigator(props: Partial<NavigatorProps> = {}) {
  const key = createNavigatorKey();
  const events: string[] = [];
  const observer = {
    didPush: (r: Route, below: Route | undefined) => events.push(`push ${describeRoute(r)} over ${describeRoute(below)}`),
    didPop: (r: Route, below: Route | undefined) => events.push(`pop ${describeRoute(r)} to ${describeRoute(below)}`),
  };
  const view = render(
    <Navigator
      navigatorKey={key}
      routeTable={table}
      initialRoute="/"
      observers={[observer]}
      platform="android"
      handleBrowserBack={false}
      {...props}
    />,
  );
  // `nav` is a function because the key is filled in a layout effect and cleared on unmount; each
  // call reads the current handle.
  return { ...view, nav: () => key.current!, events };
}

const layer = (container: HTMLElement, name: string) => container.querySelector<HTMLElement>(`[data-route-name="${name}"]`);

describe('Navigator stack', () => {
  it('tells observers of each push and pop with the route below, in the moment it happens', () => {
    const { nav, events } = renderNavigator();
    expect(events).toEqual(['push page:/ over none']);

    act(() => {
      void nav().pushNamed('/detail');
      void nav().push({ build: () => <p>plain</p> });
      void nav().push({ kind: 'dialog', build: () => <p>ask</p> });
      // Checked inside `act`, before React has rendered the pushes: the initial route plus three
      // pushes gives four events.
      expect(events).toHaveLength(4);
      nav().pop();
      nav().pop();
      nav().pop();
    });

    expect(events).toEqual([
      'push page:/ over none',
      'push page:/detail over page:/',
      'push page:- over page:/detail',
      'push dialog:- over page:-',
      'pop dialog:- to page:-',
      'pop page:- to page:/detail',
      'pop page:/detail to page:/',
    ]);
    expect(nav().routes.map(describeRoute)).toEqual(['page:/']);
  });

  it('resolves a push with its pop result, and does nothing when popping the last route', async () => {
    const { nav, events } = renderNavigator();
    let named!: Promise<string | undefined>;
    let unnamed!: Promise<number | undefined>;
    act(() => {
      named = nav().pushNamed<string>('/detail');
      unnamed = nav().push<number>({ build: () => null });
    });
    // Results go to the route being popped, last in, first out: 42 settles the unnamed push on top
    // and `done` the `/detail` push below it.
    act(() => nav().pop(42));
    act(() => nav().pop('done'));
    await expect(unnamed).resolves.toBe(42);
    await expect(named).resolves.toBe('done');

    act(() => nav().pop('ignored'));
    expect(nav().canPop()).toBe(false);
    expect(nav().routes).toHaveLength(1);
    // The third pop finds a single route and returns before telling observers, so the count stays
    // at two.
    expect(events.filter((e) => e.startsWith('pop'))).toHaveLength(2);
  });

  describe('unknown route names', () => {
    let logged: string[];
    beforeEach(() => {
      logged = [];
      setDevLogSink((message) => logged.push(message));
    });
    // The sink is module-wide, so it is replaced after each test to stop later messages from
    // landing in this array.
    afterEach(() => setDevLogSink(() => {}));

    it('pushNamed logs, resolves undefined and leaves the stack alone', async () => {
      const { nav, events } = renderNavigator();
      let result!: Promise<unknown>;
      act(() => {
        result = nav().pushNamed('/x');
      });
      // The promise must settle although no route was pushed; otherwise a caller awaiting the
      // result would hang.
      await expect(result).resolves.toBeUndefined();
      expect(logged).toEqual(['Navigator: no route named "/x"']);
      expect(nav().routes).toHaveLength(1);
      expect(events).toEqual(['push page:/ over none']);
    });

    it('an unknown initial route logs and leaves the navigator empty', () => {
      const { nav, events, container } = renderNavigator({ initialRoute: '/nowhere' });
      expect(logged.join('\n')).toContain('"/nowhere"');
      // The handle works even with no routes, since the stack is created empty rather than
      // failing.
      expect(nav().routes).toEqual([]);
      expect(events).toEqual([]);
      expect(container.querySelectorAll('.nav-layer')).toHaveLength(0);
    });
  });
});

describe('Navigator layers', () => {
  it('keeps a covered page mounted with its state, hidden from view and assistive tech', () => {
    const { nav, container } = renderNavigator();
    // Two clicks move the count to 2, a value that only a page that stays mounted can still show
    // later.
    fireEvent.click(screen.getByText(/^home:/));
    fireEvent.click(screen.getByText(/^home:/));
    act(() => void nav().pushNamed('/detail'));

    // The element is kept in a variable and checked again after the pop, which proves that the
    // same DOM node is uncovered rather than a new one created.
    const home = layer(container, '/')!;
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.style.visibility).toBe('hidden');
    expect(home.textContent).toBe('home:2:below:/');
    expect(layer(container, '/detail')!.textContent).toBe('detail:0:top:/detail');

    act(() => nav().pop());
    expect(layer(container, '/detail')).toBeNull();
    expect(home.textContent).toBe('home:2:top:/');
    expect(home.getAttribute('aria-hidden')).toBeNull();
    expect(home.hasAttribute('inert')).toBe(false);
    expect(home.style.visibility).toBe('');
  });

  // Leaving `dismissible` undefined exercises the default, which the stack sets to true.
  it.each([
    { dismissible: undefined, clickOutsidePops: true },
    { dismissible: false, clickOutsidePops: false },
  ])('a dialog leaves the page visible; barrier dismissible $dismissible', ({ dismissible, clickOutsidePops }) => {
    const { nav, container } = renderNavigator();
    act(() => void nav().push({ kind: 'dialog', build: () => <p>question</p>, barrierDismissible: dismissible }));

    const dialog = container.querySelector<HTMLElement>('[data-route-kind="dialog"]')!;
    expect(dialog.getAttribute('data-route-name')).toBe('');
    // A dialog route is not opaque, so the page beneath must stay exposed, unlike a page covered
    // by another page.
    expect(layer(container, '/')!.getAttribute('aria-hidden')).toBeNull();

    // A click on the dialog's own content must not count as a click on the barrier, even though it
    // bubbles up through the frame.
    fireEvent.click(screen.getByText('question'));
    expect(nav().routes).toHaveLength(2);
    fireEvent.click(dialog.querySelector('.nav-frame')!);
    // The count is polled so that the check does not depend on the pop finishing within the click
    // event.
    return waitFor(() => expect(nav().routes).toHaveLength(clickOutsidePops ? 1 : 2));
  });

  it('finishes a pop by timeout when an animation never reports its end', () => {
    vi.useFakeTimers();
    // `finished` never settles, so only the timeout can end the transition.
    const stuck = { finished: new Promise<never>(() => {}) } as unknown as Animation;
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', { configurable: true, value: () => [stuck] });
    try {
      const { nav, container } = renderNavigator();
      act(() => void nav().pushNamed('/detail'));
      // Runs out the enter timeout first, so that the 350 ms measured below belong to the exit
      // alone.
      act(() => void vi.advanceTimersByTime(350));
      act(() => nav().pop());
      expect(layer(container, '/detail')!.className).toContain('nav-out-rise');
      // At 349 ms the popped layer must still be there, and one more millisecond removes it.
      // Together the two checks pin the limit at exactly 350.
      act(() => void vi.advanceTimersByTime(349));
      expect(layer(container, '/detail')).not.toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(layer(container, '/detail')).toBeNull();
    } finally {
      // Done in `finally` so that a failed assertion cannot leave the stub or the fake timers in
      // place for later tests.
      delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
      vi.useRealTimers();
    }
  });
});

describe('view-transition routes', () => {
  // An animation that never finishes keeps the layer in its entering phase, so its class can be
  // read without racing the end of the animation.
  const running = { finished: new Promise<never>(() => {}) } as unknown as Animation;
  afterEach(() => {
    delete (document as { startViewTransition?: unknown }).startViewTransition;
    delete (window as { matchMedia?: unknown }).matchMedia;
    delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
  });

  // Finds the layer through its text because this route is pushed without a name; gives null while
  // the layer is not rendered.
  const viewerLayer = () => screen.queryByText('viewer')?.closest<HTMLElement>('.nav-layer') ?? null;

  it.each([
    { without: 'the API', api: false, reduced: false },
    { without: 'motion (reduced)', api: true, reduced: true },
  ])('without $without the route opens at once with its own animation', ({ api, reduced }) => {
    const start = vi.fn();
    if (api) Object.assign(document, { startViewTransition: start });
    // Matches only in the reduced case, and only for a query that mentions `reduce`.
    Object.assign(window, { matchMedia: (query: string) => ({ matches: reduced && query.includes('reduce') }) });
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', { configurable: true, value: () => [running] });
    const { nav, events } = renderNavigator();

    act(() => void nav().push({ build: () => <p>viewer</p>, viewTransition: true }));

    expect(start).not.toHaveBeenCalled();
    // The whole class string is compared, so the route must have fallen back to the ordinary enter
    // animation.
    expect(viewerLayer()!.className).toBe('nav-layer nav-in-rise');
    expect(events.at(-1)).toBe('push page:- over page:/');
  });

  it('with the API, the push and the pop render inside the transition, without the layer animation', () => {
    const updates: (() => void)[] = [];
    // Stores the update instead of running it, so the test decides when the transition has
    // captured the old screen and the new one may render.
    const start = vi.fn((update: () => void) => {
      updates.push(update);
      const settled = Promise.resolve();
      return { ready: settled, finished: settled, updateCallbackDone: settled };
    });
    Object.assign(document, { startViewTransition: start });
    const { nav } = renderNavigator();

    act(() => void nav().push({ build: () => <p>viewer</p>, viewTransition: true }));
    // The stack has changed; the old screen stays on show until the transition has captured it.
    expect(nav().routes).toHaveLength(2);
    expect(viewerLayer()).toBeNull();
    // Takes the oldest stored update and runs it inside `act`, because it emits the new layers to
    // React.
    act(() => updates.shift()!());
    // Just the base class: the stack sets the layer's own transition to `none`, or both animations
    // would play at once.
    expect(viewerLayer()!.className).toBe('nav-layer');
    expect(
      screen
        .getByText(/^home:/)
        .closest('.nav-layer')!
        .hasAttribute('inert'),
    ).toBe(true);

    act(() => nav().pop());
    expect(nav().routes).toHaveLength(1);
    // The route has left the stack, but its layer stays rendered until the stored update runs.
    expect(viewerLayer()).not.toBeNull();
    act(() => updates.shift()!());
    expect(viewerLayer()).toBeNull();
    // One transition for the push and one for the pop.
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe('will-pop handlers', () => {
  // Registers two handlers on one route and records which were asked, so the tests can check both
  // their order and where asking stops.
  function Guarded({ allow, seen }: { allow: () => boolean | Promise<boolean>; seen: string[] }) {
    useWillPop(() => {
      seen.push('first');
      return allow();
    });
    useWillPop(() => {
      seen.push('second');
      return true;
    });
    return <p>guarded</p>;
  }

  // A `false` answer stops the loop, so `second` is not asked. The promise case shows that answers
  // are awaited: an unawaited promise is truthy and would let the pop through.
  it.each([
    { answer: false, popped: false, asked: ['first'] },
    { answer: true, popped: true, asked: ['first', 'second'] },
    { answer: Promise.resolve(false), popped: false, asked: ['first'] },
  ])('maybePop with the first handler answering $answer pops: $popped', async ({ answer, popped, asked }) => {
    const seen: string[] = [];
    const { nav } = renderNavigator();
    act(() => void nav().push({ build: () => <Guarded allow={() => answer} seen={seen} /> }));

    let result!: boolean;
    // The async `act` covers the pop that happens only after the awaited handlers have answered.
    await act(async () => {
      result = await nav().maybePop();
    });
    expect(result).toBe(popped);
    expect(seen).toEqual(asked);
    expect(nav().routes).toHaveLength(popped ? 1 : 2);
  });

  it('pop() does not ask them', () => {
    const seen: string[] = [];
    const { nav } = renderNavigator();
    act(() => void nav().push({ build: () => <Guarded allow={() => false} seen={seen} /> }));
    // The handler would veto, yet the route goes: `pop` discards a route's handlers without
    // running them.
    act(() => nav().pop());
    expect(seen).toEqual([]);
    expect(nav().routes).toHaveLength(1);
  });
});

describe('browser back', () => {
  const sentinel = { before: 'navigator' };
  // The tests share one window history, so the current entry is marked before each test to make a
  // return to it recognisable.
  beforeEach(() => history.replaceState(sentinel, ''));

  it('a popstate pops the top route; a veto keeps it and re-arms the next back', async () => {
    let allow = false;
    let asked = 0;
    function Page() {
      useWillPop(() => {
        asked++;
        return allow;
      });
      return <p>form</p>;
    }
    const { nav, events } = renderNavigator({ handleBrowserBack: true, routeTable: new Map([...table, ['/form', () => <Page />]]) });
    act(() => void nav().pushNamed('/form'));
    // The entry is written during the push, so it can be read straight away and compared after the
    // veto.
    const formEntry: unknown = history.state;
    expect(formEntry).not.toEqual(sentinel);

    history.back();
    await waitFor(() => expect(asked).toBe(1));
    // The back has already left the form's entry when the handler vetoes, so the sync pushes it
    // again. The state is a new object with the same session and route id, hence the comparison by
    // value.
    await waitFor(() => expect(history.state).toEqual(formEntry));
    expect(nav().routes).toHaveLength(2);

    allow = true;
    // This works only because the veto restored the entry; without it, the back would start from
    // the marked entry.
    history.back();
    await waitFor(() => expect(nav().routes).toHaveLength(1));
    expect(events.at(-1)).toBe('pop page:/form to page:/');
    // A pop that came from the browser must not step back again, since its entry has already been
    // left; a second step would move off the marked entry.
    expect(history.state).toEqual(sentinel);
  });

  it('a programmatic pop steps history back over its entry', async () => {
    const { nav } = renderNavigator({ handleBrowserBack: true });
    act(() => void nav().pushNamed('/detail'));
    act(() => nav().pop());
    // The step back lands asynchronously, so the state is polled. Its traversal is counted as the
    // sync's own and pops nothing further.
    await waitFor(() => expect(history.state).toEqual(sentinel));
    expect(nav().routes).toHaveLength(1);
  });
});

it('hooks outside a navigator fail with a clear message', () => {
  function Lost() {
    useNavigator();
    return null;
  }
  // React also prints the render error to the console; silencing it keeps the expected failure out
  // of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Lost />)).toThrow('useNavigator() was called outside a <Navigator>');
});
