import type { WebViewController } from '@/platform/webview';
import type { WebViewCubit } from './WebViewCubit';

/** The app's own page that stands in for one that cannot be loaded. */
export const errorPageAsset = 'assets/error_page.html';

/**
 * Replaces a page that cannot be loaded by the error page, without waiting for it, and ends the load at once;
 * what went wrong is not shown. The error page's own progress then drives the spinner like any page's.
 */
export function showErrorPage(controller: WebViewController, cubit: WebViewCubit): void {
  void controller.loadFile(errorPageAsset);
  cubit.markLoaded();
}
