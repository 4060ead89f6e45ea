import { PullToRefreshController, type WebViewController } from '@/platform/webview';
import { StateHolder } from '@/ui/StateHolder';
import type { JavaScriptHandler } from './JavaScriptHandler';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './webViewStates';

/** The state of one web view: whether it is loading, its controller once it exists, and its pull to refresh. */
export class WebViewCubit extends StateHolder<WebViewState> {
  /** Null until the view reports that it exists; replaced each time it does. */
  controller: WebViewController | null = null;
  /** Only for a holder made with `pullToRefresh`. */
  readonly pullToRefreshController: PullToRefreshController | undefined;

  constructor({ pullToRefresh = false }: { pullToRefresh?: boolean } = {}) {
    super(new WebViewInitial());
    this.pullToRefreshController = pullToRefresh
      ? new PullToRefreshController({ options: { enabled: true }, onRefresh: () => this.reloadPage() })
      : undefined;
  }

  /** Keeps the controller and registers the handlers, in list order. */
  attachController(controller: WebViewController, handlers: readonly JavaScriptHandler[] | null | undefined): void {
    this.controller = controller;
    for (const handler of handlers ?? []) controller.addJavaScriptHandler(handler.name, handler.callback);
  }

  /** A percentage from the view: 100 means loaded, anything else loading. */
  updateProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(new WebViewLoading());
  }

  markLoaded(): void {
    void this.pullToRefreshController?.endRefreshing();
    this.emit(new WebViewLoaded());
  }

  /** The pull-to-refresh action: reloads once the view exists; before that the indicator waits for the next load. */
  reloadPage(): void {
    void this.controller?.reload();
  }
}
