export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

export interface UrlLauncher {
  canLaunchUrl(url: URL): Promise<boolean>;
  /** Answers whether the URL was handed on; a browser cannot say whether the user saw it. */
  launchUrl(url: URL, mode: LaunchMode): Promise<boolean>;
}
