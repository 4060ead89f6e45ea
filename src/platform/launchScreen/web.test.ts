/*
 * Tests the hand-over from the launch screen to the app's first frame on a small page built for
 * each case. Paint and picture loading are passed in as promises, so a test can hold either one
 * back, while the root is watched by a real MutationObserver. Each test changes the page or opens
 * a gate, lets pending callbacks run through `settle`, and then looks at what is left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFirstFrame, releaseLaunchScreenAtFirstFrame } from './web';

const picture = '/downloaded_assets/start.jpg';

function page(withPicture = true): { screen: HTMLElement; root: HTMLElement } {
  document.body.innerHTML = `<div id="launch-screen"></div><div id="root"></div>`;
  const screen = document.getElementById('launch-screen')!;
  if (withPicture) screen.style.backgroundImage = `url("${picture}")`;
  return { screen, root: document.getElementById('root')! };
}

/** A promise that a test settles by hand. */
function gate() {
  let open!: () => void;
  // The promise's executor runs synchronously, so `open` is assigned before `gate` returns it.
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * A timer fires only after queued microtasks, so the observer's callback and the promise chains
 * behind it have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('releaseLaunchScreenAtFirstFrame', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('keeps the launch screen until the app draws into the root, then removes it after the paint', async () => {
    const { screen, root } = page();
    const pictureReady = vi.fn(() => Promise.resolve());
    releaseLaunchScreenAtFirstFrame({ doc: document, afterPaint: () => Promise.resolve(), pictureReady });
    await settle();
    expect(screen.isConnected).toBe(true);

    root.append(document.createElement('section'));
    await settle();
    expect(screen.isConnected).toBe(false);
    // The address arrives bare, taken out of the `url("...")` wrapper of the background image.
    expect(pictureReady).toHaveBeenCalledWith(picture);
  });

  it.each([
    ['its own picture to show, so that its paint is on record', 'pictureReady'],
    ['a frame painted over it, not only the first render', 'afterPaint'],
  ] as const)('waits for %s before going', async (_, held) => {
    const { screen, root } = page();
    const hold = gate();
    const now = () => Promise.resolve();
    // Only one dependency is held per case. The held `afterPaint` promise serves both calls made
    // to it: the one after the root is filled and the one just before removal.
    releaseLaunchScreenAtFirstFrame({
      doc: document,
      afterPaint: held === 'afterPaint' ? () => hold.promise : now,
      pictureReady: held === 'pictureReady' ? () => hold.promise : now,
    });
    root.append(document.createElement('section'));
    await settle();
    expect(screen.isConnected).toBe(true);
    hold.open();
    await settle();
    expect(screen.isConnected).toBe(false);
  });

  it('releases at once when the root already holds the first frame', async () => {
    const { screen, root } = page();
    // The root is filled before the call, so no later mutation would wake an observer; the check
    // for existing children has to catch this.
    root.append(document.createElement('section'));
    releaseLaunchScreenAtFirstFrame({ doc: document, afterPaint: () => Promise.resolve(), pictureReady: () => Promise.resolve() });
    await settle();
    expect(screen.isConnected).toBe(false);
  });

  it('does nothing on a page without a launch screen', () => {
    // The root stays empty because the default first-frame promise is created before the launch
    // screen is looked up, and a filled root would call `afterPaint` there.
    document.body.innerHTML = '<div id="root"></div>';
    const afterPaint = vi.fn(() => Promise.resolve());
    expect(() => releaseLaunchScreenAtFirstFrame({ doc: document, afterPaint, pictureReady: () => Promise.resolve() })).not.toThrow();
    expect(afterPaint).not.toHaveBeenCalled();
  });
});

describe('appFirstFrame', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('resolves once the app has drawn into the root and that frame has been painted', async () => {
    const { root } = page();
    const paint = gate();
    let done = false;
    void appFirstFrame({ doc: document, afterPaint: () => paint.promise }).then(() => (done = true));
    await settle();
    root.append(document.createElement('section'));
    await settle();
    expect(done).toBe(false);
    paint.open();
    await settle();
    expect(done).toBe(true);
  });
});
