/*
 * Plays the part of the platform's web view: a fake controller is attached to the cubit, progress
 * reports are fed in by hand, and the states sent to a subscriber are compared in order. The
 * pull-to-refresh controller is the real one, so a pull runs through the cubit's reload and its
 * indicator ends when the cubit marks the load as done. Each case makes its own cubit and
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '@/platform/webview';
import { WebViewCubit } from './WebViewCubit';
import { WebViewInitial, WebViewLoaded, type WebViewState } from './webViewStates';
import { errorPageAsset, showErrorPage } from './showErrorPage';
import type { JavaScriptHandler } from './JavaScriptHandler';

/**
 * `satisfies` checks the shape but keeps the mock types, so the cases can still read `mock.calls`.
 */
function fakeController() {
  return {
    options: {},
    loadFile: vi.fn(async (_path: string) => {}),
    reload: vi.fn(async () => {}),
    addJavaScriptHandler: vi.fn(),
  } satisfies WebViewController;
}

/**
 * Names are compared because the states have no fields: `toEqual` ignores classes and would take a
 * loading state for a loaded one.
 */
function kinds(states: WebViewState[]): string[] {
  return states.map((s) => s.constructor.name);
}

/**
 * Collects what is emitted after subscribing; the state held at that moment is not part of the
 * list.
 */
function watched(cubit: WebViewCubit): WebViewState[] {
  const seen: WebViewState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('WebViewCubit', () => {
  it('starts in WebViewInitial, with a pull-to-refresh controller only when asked for one', () => {
    expect(new WebViewCubit().state).toBeInstanceOf(WebViewInitial);
    expect(new WebViewCubit().pullToRefreshController).toBeUndefined();
    expect(new WebViewCubit({ pullToRefresh: true }).pullToRefreshController?.options).toEqual({ enabled: true });
  });

  // Each report below 100 emits a new loading state, but one equal to the current state is not
  // passed on, so 10, 50 and 99 give a single entry.
  it.each([
    ['a first report of 100 never shows the spinner', [100], ['WebViewLoaded']],
    ['10, 50, 99, 100 show it from the first report and hide it at 100', [10, 50, 99, 100], ['WebViewLoading', 'WebViewLoaded']],
    [
      'a new load after a finished one shows it again',
      [0, 100, 30, 100],
      ['WebViewLoading', 'WebViewLoaded', 'WebViewLoading', 'WebViewLoaded'],
    ],
  ])('%s', (_name, reports, expected) => {
    const cubit = new WebViewCubit();
    const seen = watched(cubit);
    for (const progress of reports) cubit.updateProgress(progress);
    expect(kinds(seen)).toEqual(expected);
  });

  it('with pull to refresh, a pull reloads the page and the indicator ends at 100', () => {
    const cubit = new WebViewCubit({ pullToRefresh: true });
    const controller = fakeController();
    cubit.attachController(controller, null);
    const pull = cubit.pullToRefreshController!;
    // The pull calls back into `reloadPage`, which reloads through the attached controller. The
    // reports that would follow a real reload are sent by hand below.
    pull.beginRefreshing();
    expect(controller.reload).toHaveBeenCalledTimes(1);
    for (const progress of [10, 50, 99]) cubit.updateProgress(progress);
    expect(pull.isRefreshing).toBe(true);
    cubit.updateProgress(100);
    expect(pull.isRefreshing).toBe(false);
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);
  });

  it('without pull to refresh, loading ends with the state alone and asks nothing of the view', () => {
    const cubit = new WebViewCubit();
    const controller = fakeController();
    cubit.attachController(controller, undefined);
    cubit.updateProgress(10);
    cubit.markLoaded();
    cubit.reloadPage();
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);
    expect(controller.loadFile).not.toHaveBeenCalled();
    // Reloading does not depend on pull to refresh: `reloadPage` goes straight to the attached
    // controller.
    expect(controller.reload).toHaveBeenCalledTimes(1);
  });

  // With no controller yet, the pull's reload is skipped, and attaching one later does not make up
  // for it. The indicator stays on until `markLoaded` ends it.
  it('a pull before the view exists reloads nothing, and its indicator waits for the next load to end', () => {
    const cubit = new WebViewCubit({ pullToRefresh: true });
    const pull = cubit.pullToRefreshController!;
    pull.beginRefreshing();
    expect(pull.isRefreshing).toBe(true);
    const controller = fakeController();
    cubit.attachController(controller, []);
    expect(controller.reload).not.toHaveBeenCalled();
    cubit.markLoaded();
    expect(pull.isRefreshing).toBe(false);
  });

  it('a load error hides the spinner at once and loads the error page, whose own progress then drives it', () => {
    const cubit = new WebViewCubit({ pullToRefresh: true });
    const controller = fakeController();
    cubit.attachController(controller, null);
    cubit.pullToRefreshController!.beginRefreshing();
    cubit.updateProgress(10);
    // Subscribed after the report of 10, so the first state recorded is the one the error itself
    // causes.
    const seen = watched(cubit);
    showErrorPage(controller, cubit);
    expect(controller.loadFile).toHaveBeenCalledWith(errorPageAsset);
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);
    expect(cubit.pullToRefreshController!.isRefreshing).toBe(false);
    // The fake `loadFile` loads nothing, so these two reports stand for the error page's own
    // progress.
    cubit.updateProgress(10);
    cubit.updateProgress(100);
    expect(kinds(seen)).toEqual(['WebViewLoaded', 'WebViewLoading', 'WebViewLoaded']);
  });

  const closeWebView: JavaScriptHandler = { name: 'closeWebView', callback: () => true };
  it.each([
    ['null', null],
    ['an empty list', []],
    ['one handler', [closeWebView]],
  ])('registers %s of handlers in list order, under their names', (_name, handlers: readonly JavaScriptHandler[] | null) => {
    const cubit = new WebViewCubit();
    const controller = fakeController();
    cubit.attachController(controller, handlers);
    expect(cubit.controller).toBe(controller);
    // Null and an empty list both expect no calls at all. Functions are compared by identity, so
    // the callback must be passed on unwrapped.
    expect(controller.addJavaScriptHandler.mock.calls).toEqual((handlers ?? []).map((h) => [h.name, h.callback]));
  });

  it('takes the newest controller each time the view reports that it exists', () => {
    const cubit = new WebViewCubit({ pullToRefresh: true });
    const [first, second] = [fakeController(), fakeController()];
    cubit.attachController(first, null);
    cubit.attachController(second, null);
    // `reloadPage` looks up the controller when it is called, so the refresh callback made in the
    // constructor also reaches the newest view.
    cubit.reloadPage();
    expect(first.reload).not.toHaveBeenCalled();
    expect(second.reload).toHaveBeenCalledTimes(1);
  });
});
