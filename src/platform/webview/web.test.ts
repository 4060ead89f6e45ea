/*
 * Drives `FrameWebView` without a network: a fake probe decides whether an address answers, and
 * load events are dispatched by hand. `setUp` turns the view's callbacks into strings in one
 * `events` array, so a test can check both what was reported and in what order. Each test switches
 * to fake timers before it makes the view, then starts a load, lets pending promises run with
 * `settle`, and checks the events and the iframe's attributes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserTimers } from '../time/web';
import { WebViewErrorCode, loadTimeoutMs, type WebViewCallbacks } from './types';
import { FrameWebView, type ReachabilityProbe } from './web';

const termsUrl = 'https://zelvora.example/terms';
const errorPage = '<!doctype html><title>Page not available</title>';

/**
 * The default probe resolves, which stands for a host that answers; a test of an unreachable host
 * passes one that rejects.
 */
function setUp(probe: ReachabilityProbe = async () => {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const events: string[] = [];
  const callbacks: WebViewCallbacks = {
    onProgressChanged: (_c, progress) => events.push(`progress ${progress}`),
    onLoadStop: (_c, url) => events.push(`stop ${url}`),
    onLoadError: (_c, url, code) => events.push(`error ${url} ${code}`),
  };
  // The spy lets a test count probe calls and change the answer halfway, as the reload test does.
  const probeSpy = vi.fn(probe);
  const view = new FrameWebView({
    host,
    options: { mediaPlaybackRequiresUserGesture: false, clearCache: false },
    callbacks: () => callbacks,
    appOrigin: location.origin,
    assets: { load: async () => new TextEncoder().encode(errorPage) },
    probe: probeSpy,
    timers: browserTimers,
    now: () => Date.now(),
    messages: window,
  });
  // Looked up afresh on each call, because the iframe appears only once a load gets that far; null
  // means nothing is framed.
  const frame = () => host.querySelector('iframe');
  const frameLoads = () => frame()?.dispatchEvent(new Event('load'));
  return { view, host, events, probe: probeSpy, frame, frameLoads };
}

/**
 * Advancing by 0 ms runs the pending promise callbacks but uses up none of the 30 seconds a load
 * has.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the frame web view', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('frames an outside address once it answers, with its own origin and scripts, and reports the load', async () => {
    vi.useFakeTimers();
    const { view, events, frame, frameLoads } = setUp();
    view.loadUrl(termsUrl);
    await settle();
    expect(frame()?.getAttribute('src')).toBe(termsUrl);
    expect(frame()?.getAttribute('sandbox')?.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts'].sort(),
    );
    expect(frame()?.getAttribute('allow')).toBe('autoplay');
    frameLoads();
    expect(events).toEqual(['progress 10', 'progress 100', `stop ${termsUrl}`]);
    // A later load is the page going elsewhere by itself.
    frameLoads();
    // The first three events belong to the first load, so the slice starts at index 3.
    expect(events.slice(3)).toEqual(['progress 100', 'stop undefined']);
  });

  it("gives a page of the app's own origin scripts or its origin, never both", async () => {
    vi.useFakeTimers();
    const { view, frame } = setUp();
    // This address shares the `appOrigin` given in `setUp`, the case where `sandboxForAddress`
    // leaves out `allow-same-origin`.
    view.loadUrl(new URL('/somewhere', location.origin).href);
    await settle();
    const tokens = frame()?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
  });

  it('reports a host that cannot be reached as a load error, and frames nothing', async () => {
    vi.useFakeTimers();
    const { view, events, frame } = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    view.loadUrl(termsUrl);
    await settle();
    expect(events).toEqual(['progress 10', `error ${termsUrl} ${WebViewErrorCode.unreachable}`]);
    expect(frame()).toBeNull();
  });

  // URL parsing strips the leading space, so the third address still has the scheme `javascript:`.
  // The blob address has an https origin, but its protocol is `blob:`.
  it.each(['not an address', 'javascript:alert(1)', ' javascript:alert(1)', 'data:text/html,<p>hi</p>', 'blob:https://zelvora.example/1'])(
    'reports %j as a load error without asking for it',
    async (url) => {
      vi.useFakeTimers();
      const { view, events, probe, frame } = setUp();
      view.loadUrl(url);
      await settle();
      expect(events).toEqual(['progress 10', `error ${url} ${WebViewErrorCode.badUrl}`]);
      expect(probe).not.toHaveBeenCalled();
      expect(frame()).toBeNull();
    },
  );

  it('gives up on a load that has not finished after 30 seconds, and not before', async () => {
    vi.useFakeTimers();
    const { view, events } = setUp();
    view.loadUrl(termsUrl);
    // The probe has answered but no load event is dispatched, so at 29,999 ms the load is still
    // open and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(loadTimeoutMs - 1);
    expect(events).toEqual(['progress 10']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['progress 10', `error ${termsUrl} ${WebViewErrorCode.timedOut}`]);
  });

  it('writes the app file into a frame that runs nothing, and a reload asks for the address again', async () => {
    vi.useFakeTimers();
    const { view, events, probe, frame, frameLoads } = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    view.loadUrl(termsUrl);
    await settle();
    await view.loadFile('assets/error_page.html');
    expect(frame()?.getAttribute('srcdoc')).toBe(errorPage);
    expect(frame()?.getAttribute('sandbox')).toBe('');
    frameLoads();
    // Skips the `progress 10` and the error of the failed first load.
    expect(events.slice(2)).toEqual(['progress 10', 'progress 100', 'stop assets/error_page.html']);
    probe.mockImplementation(async () => {});
    await view.reload();
    await settle();
    // One call from `loadUrl` and one from `reload`; `loadFile` adds none.
    expect(probe).toHaveBeenCalledTimes(2);
    expect(frame()?.getAttribute('src')).toBe(termsUrl);
  });

  it('tells nothing of a load that a newer one replaced', async () => {
    vi.useFakeTimers();
    let answer = () => {};
    const { view, events } = setUp(() => new Promise<void>((resolve) => (answer = resolve)));
    view.loadUrl(termsUrl);
    // `answer` is overwritten by each probe call, so the first load's resolver is kept before the
    // second load starts.
    const first = answer;
    view.loadUrl('https://zelvora.example/other');
    first();
    await vi.advanceTimersByTimeAsync(loadTimeoutMs);
    // Only the second address may time out: its probe is never answered, and the late answer to
    // the first adds no event.
    expect(events).toEqual(['progress 10', 'error https://zelvora.example/other -8']);
  });
});
