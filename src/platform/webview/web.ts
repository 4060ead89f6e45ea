import { devLog } from '@/log/log';
import type { AssetBundle } from '../assets/types';
import type { Timers, TimerHandle } from '../time/types';
import { HandlerBridge, type IncomingMessage } from './HandlerBridge';
import { appFileSandbox, isFramableAddress, sandboxForAddress, type FrameSandbox } from './sandbox';
import {
  WebViewErrorCode,
  loadTimeoutMs,
  type JavaScriptHandlerCallback,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewOptions,
} from './types';

/** Asks for an address once, without reading the answer; rejects only when no answer came. */
export type ReachabilityProbe = (url: string, signal: AbortSignal) => Promise<void>;

export interface FrameWebViewDeps {
  /** The element the frames are put in. */
  readonly host: HTMLElement;
  readonly options: WebViewOptions;
  /** Read at each event, so the view's latest callbacks are told. */
  readonly callbacks: () => WebViewCallbacks;
  readonly appOrigin: string;
  readonly assets: AssetBundle;
  readonly probe: ReachabilityProbe;
  readonly timers: Timers;
  readonly now: () => number;
  /** The window the frames' messages arrive at. */
  readonly messages: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

interface Load {
  readonly url: string;
  readonly abort: AbortController;
  readonly timer: TimerHandle;
  finished: boolean;
}

interface Frame {
  readonly element: HTMLIFrameElement;
  readonly sandbox: FrameSandbox;
}

/** What a progress report says when a load has started: not much yet. */
const startedProgress = 10;

/**
 * The embedded web view of a browser: each load gets a fresh `<iframe>`, sandboxed for what it shows. A frame of
 * another origin tells the app nothing of failures, so the address is first asked for once (`probe`): no answer
 * at all is a load error, any answer (a 404 too) lets the frame show the page. A load that has not finished
 * after `loadTimeoutMs` is a load error as well.
 */
export class FrameWebView implements WebViewController {
  readonly options: WebViewOptions;
  readonly #deps: FrameWebViewDeps;
  readonly #bridge: HandlerBridge;
  readonly #onMessage = (event: MessageEvent) => {
    const message: IncomingMessage = { data: event.data as unknown, origin: event.origin, source: event.source };
    this.#bridge.handleMessage(message);
  };
  #frame: Frame | undefined;
  #load: Load | undefined;
  /** What `reload` loads again: the address last asked for, or the app file when no address was. */
  #reloadTarget: { readonly url: string } | { readonly file: string } | undefined;
  #disposed = false;

  constructor(deps: FrameWebViewDeps) {
    this.#deps = deps;
    this.options = Object.freeze({ ...deps.options });
    this.#bridge = new HandlerBridge({
      currentFrame: () => this.#frame && { window: this.#frame.element.contentWindow, origin: this.#frame.sandbox.messageOrigin },
      now: deps.now,
    });
    deps.messages.addEventListener('message', this.#onMessage);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.#bridge.add(name, callback);
  }

  /** Loads a web address: only `https:` and `http:` ones are framed; any other is a load error. */
  loadUrl(url: string): void {
    this.#reloadTarget = { url };
    const load = this.#begin(url);
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return this.#failSoon(load, WebViewErrorCode.badUrl, 'The address does not parse');
    }
    if (!isFramableAddress(address))
      return this.#failSoon(load, WebViewErrorCode.badUrl, `The view does not load ${address.protocol} addresses`);
    this.#deps.probe(address.href, load.abort.signal).then(
      () => this.#isCurrent(load) && this.#showFrame(load, sandboxForAddress(address, this.#deps.appOrigin), (f) => (f.src = address.href)),
      (error: unknown) => this.#isCurrent(load) && this.#fail(load, WebViewErrorCode.unreachable, String(error)),
    );
  }

  async loadFile(assetPath: string): Promise<void> {
    this.#reloadTarget = this.#reloadTarget && 'url' in this.#reloadTarget ? this.#reloadTarget : { file: assetPath };
    const load = this.#begin(assetPath);
    let page = '';
    try {
      page = new TextDecoder().decode(await this.#deps.assets.load(assetPath, { signal: load.abort.signal }));
    } catch (error) {
      if (!this.#isCurrent(load)) return;
      // Not a load error: the error page is what a load error shows, so that would go round for ever.
      devLog(`Web view: the app file ${assetPath} cannot be read (${String(error)}); the view stays empty`, 'platform');
    }
    if (!this.#isCurrent(load)) return;
    // Written into the frame rather than framed by address: it shows offline too, and has an opaque origin.
    this.#showFrame(load, appFileSandbox, (f) => (f.srcdoc = page));
  }

  async reload(): Promise<void> {
    const target = this.#reloadTarget;
    if (!target) return;
    if ('url' in target) this.loadUrl(target.url);
    else await this.loadFile(target.file);
  }

  dispose(): void {
    this.#disposed = true;
    this.#cancel();
    this.#deps.messages.removeEventListener('message', this.#onMessage);
    this.#frame?.element.remove();
    this.#frame = undefined;
  }

  #begin(url: string): Load {
    this.#cancel();
    const load: Load = {
      url,
      abort: new AbortController(),
      timer: this.#deps.timers.setTimeout(() => {
        if (!this.#isCurrent(load)) return;
        load.abort.abort();
        this.#fail(load, WebViewErrorCode.timedOut, `The page did not finish loading within ${loadTimeoutMs / 1000} seconds`);
      }, loadTimeoutMs),
      finished: false,
    };
    this.#load = load;
    // Told from a later task, as a view's reports come: a caller that starts a load from a report of the last one
    // has finished with that report before this one arrives.
    queueMicrotask(() => this.#isCurrent(load) && this.#deps.callbacks().onProgressChanged?.(this, startedProgress));
    return load;
  }

  #cancel(): void {
    const load = this.#load;
    if (!load || load.finished) return;
    load.finished = true;
    this.#deps.timers.clearTimeout(load.timer);
    load.abort.abort();
  }

  #isCurrent(load: Load): boolean {
    return !this.#disposed && this.#load === load && !load.finished;
  }

  #showFrame(load: Load, sandbox: FrameSandbox, assign: (frame: HTMLIFrameElement) => void): void {
    const element = this.#deps.host.ownerDocument.createElement('iframe');
    element.setAttribute('sandbox', sandbox.tokens);
    if (this.options.mediaPlaybackRequiresUserGesture === false) element.setAttribute('allow', 'autoplay');
    element.title = 'Web page';
    element.style.cssText = 'display:block;width:100%;height:100%;border:0';
    const frame: Frame = { element, sandbox };
    element.addEventListener('load', () => this.#onFrameLoad(frame, load));
    // The address goes in before the frame joins the page, so that no blank document loads first.
    assign(element);
    this.#frame?.element.remove();
    this.#frame = frame;
    this.#deps.host.appendChild(element);
  }

  #onFrameLoad(frame: Frame, load: Load): void {
    if (this.#disposed || this.#frame !== frame) return;
    // Another load is under way, and this frame is about to make way for it.
    if (this.#load !== load && this.#load?.finished === false) return;
    // After the first, a load is the page going elsewhere by itself: where to is not ours to see.
    const url = this.#isCurrent(load) ? load.url : undefined;
    if (url !== undefined) this.#finish(load);
    const callbacks = this.#deps.callbacks();
    callbacks.onProgressChanged?.(this, 100);
    callbacks.onLoadStop?.(this, url);
  }

  #finish(load: Load): void {
    load.finished = true;
    this.#deps.timers.clearTimeout(load.timer);
  }

  #fail(load: Load, code: number, message: string): void {
    this.#finish(load);
    this.#deps.callbacks().onLoadError?.(this, load.url, code, message);
  }

  /** Reported from a later task, as a real load's failure would be, never from inside the caller's request. */
  #failSoon(load: Load, code: number, message: string): void {
    queueMicrotask(() => this.#isCurrent(load) && this.#fail(load, code, message));
  }
}

/** The probe of a browser: a request whose answer the page may not read, which is enough to know one came. */
export const fetchProbe: ReachabilityProbe = async (url, signal) => {
  await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
};
