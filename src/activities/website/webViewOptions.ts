import type { PlatformName } from '@/platform/device';
import type { WebViewOptions } from '@/platform/webview';

/** The options a web view is made with: the shared group, and Android's on Android. */
export function webViewOptions(clearCache: boolean, platform: PlatformName): WebViewOptions {
  const shared = { useShouldOverrideUrlLoading: true, mediaPlaybackRequiresUserGesture: false, clearCache };
  return platform === 'android' ? { ...shared, useHybridComposition: true, useWideViewPort: false } : shared;
}
