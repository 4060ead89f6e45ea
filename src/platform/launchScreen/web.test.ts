import { afterEach, describe, expect, it, vi } from 'vitest';
import { releaseLaunchScreenAtFirstFrame } from './web';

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
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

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
    expect(pictureReady).toHaveBeenCalledWith(picture);
  });

  it('waits for its own picture to show before going, so its paint is on record', async () => {
    const { screen, root } = page();
    const shown = gate();
    releaseLaunchScreenAtFirstFrame({ doc: document, afterPaint: () => Promise.resolve(), pictureReady: () => shown.promise });
    root.append(document.createElement('section'));
    await settle();
    expect(screen.isConnected).toBe(true);
    shown.open();
    await settle();
    expect(screen.isConnected).toBe(false);
  });

  it('goes after a frame has been painted over it, not in the same task as the first render', async () => {
    const { screen, root } = page(false);
    const painted = gate();
    releaseLaunchScreenAtFirstFrame({ doc: document, afterPaint: () => painted.promise, pictureReady: () => Promise.resolve() });
    root.append(document.createElement('section'));
    await settle();
    expect(screen.isConnected).toBe(true);
    painted.open();
    await settle();
    expect(screen.isConnected).toBe(false);
  });

  it('releases at once when the root already holds the first frame', async () => {
    const { screen, root } = page();
    root.append(document.createElement('section'));
    releaseLaunchScreenAtFirstFrame({ doc: document, afterPaint: () => Promise.resolve(), pictureReady: () => Promise.resolve() });
    await settle();
    expect(screen.isConnected).toBe(false);
  });

  it('does nothing on a page without a launch screen', () => {
    document.body.innerHTML = '<div id="root"></div>';
    const afterPaint = vi.fn(() => Promise.resolve());
    expect(() => releaseLaunchScreenAtFirstFrame({ doc: document, afterPaint, pictureReady: () => Promise.resolve() })).not.toThrow();
    expect(afterPaint).not.toHaveBeenCalled();
  });
});
