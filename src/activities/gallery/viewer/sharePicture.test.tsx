/*
 * Runs `sharePicture` against an in-memory navigator and fake facilities, to check which picture
 * it shares and how its dialog comes and goes. `shareSetup` starts the share at once and returns
 * the running promise as `done`, so a test can act in the middle: let the share finish, pop routes
 * or abort the viewer's signal. The arrays for loads, writes and shares then show how far it got.
 * The navigator's stack shows whether exactly the dialog was taken off, leaving the three pages
 * below it.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugPrints } from '@/log/captureDebugPrints';
import { themeWith } from '@/core/config/fixtures';
import type { AssetBundle } from '@/platform/assets';
import type { FileSystem } from '@/platform/files';
import type { NavigatorHandle, Route, RouteEntry } from '@/ui/navigator';
import { pictures } from '../testFakes';
import { sharePicture } from './sharePicture';

/** A navigator holding routes only: the dashboard, the grid, and the viewer on top. */
function fakeNavigator() {
  let nextId = 1;
  const page = (): Route => ({ id: nextId++, kind: 'page', opaque: true });
  // Three pages lie below whatever the share pushes, so a test can tell a closed dialog (three
  // routes left) from one pop too many (two).
  const stack: Route[] = [page(), page(), page()];
  const pushed: RouteEntry[] = [];
  const popped = new Map<Route, () => void>();
  const navigator: NavigatorHandle = {
    pushNamed: () => Promise.resolve(undefined),
    push: (routeEntry) => {
      pushed.push(routeEntry);
      const route: Route = {
        id: nextId++,
        kind: routeEntry.kind ?? 'page',
        opaque: routeEntry.kind === undefined || routeEntry.kind === 'page',
      };
      stack.push(route);
      // The promise settles only when this very route is popped. `sharePicture` waits on it to
      // learn that its dialog has gone and to abort the share.
      return new Promise((resolve) => popped.set(route, () => resolve(undefined)));
    },
    pop: () => {
      // The bottom route is never popped, and popping it is a silent no-op.
      const route = stack.length > 1 ? stack.pop() : undefined;
      if (route) popped.get(route)?.();
    },
    maybePop: () => Promise.resolve(false),
    canPop: () => stack.length > 1,
    get routes() {
      return [...stack];
    },
  };
  return { navigator, pushed, stack };
}

function shareSetup(page: number | undefined, shown = () => true, load?: AssetBundle['load'], viewerClosed?: AbortSignal) {
  const loaded: string[] = [];
  const shared: string[] = [];
  const written: string[] = [];
  // Set only once `shareFiles` has been called, so a test must let the share get that far before
  // it calls `finish`; earlier, there is nothing to call.
  let finishShare!: () => void;
  const files: FileSystem = {
    temporaryDirectory: async () => '/tmp',
    writeFile: async (path) => void written.push(path),
    readFile: async () => new Uint8Array(),
  };
  const facilities = {
    assets: { load: load ?? (async (path: string) => (loaded.push(path), new Uint8Array([1]))) },
    files,
    share: {
      shareFiles: (paths: readonly string[]) => {
        shared.push(...paths);
        return new Promise<void>((resolve) => (finishShare = resolve));
      },
    },
  };
  const nav = fakeNavigator();
  const done = sharePicture({
    navigator: nav.navigator,
    pager: { page },
    pictures: pictures(6),
    button: { isShown: shown, originRect: () => undefined },
    theme: themeWith(),
    facilities,
    viewerClosed,
  });
  return { ...nav, done, loaded, shared, written, finish: () => finishShare() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the fakes' chain of load,
 * write and share has advanced as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sharePicture', () => {
  it.each([
    [2.5, 'downloaded_assets/g/file_3.jpg'],
    [2.4, 'downloaded_assets/g/file_2.jpg'],
    [undefined, 'downloaded_assets/g/file_0.jpg'],
  ])('at page %s shares %s behind a dialog that stays until the share returns', async (page, asset) => {
    const { pushed, stack, done, loaded, shared, finish } = shareSetup(page);
    // No wait is needed here: `sharePicture` pushes the dialog before its first `await`.
    expect(pushed).toMatchObject([{ kind: 'dialog', barrierDismissible: false }]);
    await settle();
    expect(loaded).toEqual([asset]);
    expect(shared).toHaveLength(1);
    expect(stack.at(-1)!.kind).toBe('dialog');

    finish();
    await done;
    expect(stack.map((r) => r.kind)).toEqual(['page', 'page', 'page']);
  });

  it('leaves the routes alone when a back press closed the dialog and the viewer meanwhile', async () => {
    let shown = true;
    const { navigator, stack, done, shared } = shareSetup(1, () => shown);
    // The first pop takes the dialog, the second the viewer: four routes become two. The cleanup
    // in `sharePicture` then finds another route on top and must not pop a third.
    navigator.pop();
    navigator.pop();
    shown = false;
    await done;
    expect(stack).toHaveLength(2);
    expect(shared).toEqual([]);
  });

  describe('with a picture that takes its time', () => {
    const printed = captureDebugPrints();

    // A load that answers only when called off, as a slow picture does when the person goes back.
    function slowLoad() {
      const signals: (AbortSignal | undefined)[] = [];
      const load: AssetBundle['load'] = (_path, options) =>
        new Promise((_, reject) => {
          // Kept so the test can see that the load received a signal and that this signal was the
          // one aborted.
          signals.push(options?.signal);
          options?.signal?.addEventListener('abort', () => reject(options.signal?.reason as Error));
        });
      return { load, signals };
    }

    it.each([
      ['going back from the dialog', (nav: NavigatorHandle) => nav.pop()],
      ['closing the viewer', (_: NavigatorHandle, viewer: AbortController) => viewer.abort(new Error('viewer closed'))],
    ])('is called off by %s: the load stops and nothing is written or shared', async (_, cancel) => {
      const { load, signals } = slowLoad();
      const viewer = new AbortController();
      const { navigator, stack, done, written, shared } = shareSetup(1, () => true, load, viewer.signal);
      await settle();
      expect(signals).toHaveLength(1);
      cancel(navigator, viewer);
      await done;
      expect(signals[0]?.aborted).toBe(true);
      expect(written).toEqual([]);
      expect(shared).toEqual([]);
      // Both ways end with three pages: a back press has already popped the dialog, while after
      // the viewer's abort `sharePicture` pops it itself.
      expect(stack.map((r) => r.kind)).toEqual(['page', 'page', 'page']);
      // The load did reject, but a rejection after an abort is not printed as a failure.
      expect(printed).toEqual([]);
    });
  });
});
