export type * from './types';
export { WebViewErrorCode, loadTimeoutMs } from './types';
export { PullToRefreshController } from './PullToRefreshController';
export { PlatformWebView, type PlatformWebViewProps } from './PlatformWebView';
export { handlerChannel } from './handlerProtocol';
