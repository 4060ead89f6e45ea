import type { PlatformName } from './types';

/**
 * iPadOS presents itself as a Mac, so a "Macintosh" that takes multi-touch is an iPad.
 * Windows Phone claims to be both Android and iPhone, so it is ruled out first.
 */
export function platformFromUserAgent(userAgent: string, maxTouchPoints = 0): PlatformName {
  if (/Windows Phone|IEMobile/i.test(userAgent)) return 'other';
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

export function browserPlatform(): PlatformName {
  if (typeof navigator === 'undefined') return 'other';
  return platformFromUserAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
}

/**
 * A browser page starts below the status bar; on a notched phone in standalone mode
 * the stylesheet pads with env(safe-area-inset-top) instead, so code never adds it twice.
 */
export function browserTopSystemInset(): number {
  return 0;
}
