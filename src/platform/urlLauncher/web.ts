import { journal } from '../journal';
import { readPreset } from '../preset';
import type { LaunchMode } from './types';

let windowOpenBlocked = readPreset().blockWindowOpen ?? false;

/** Lets end-to-end tests see launches in the journal without the page leaving the app. */
export function setBlockWindowOpen(blocked: boolean): void {
  windowOpenBlocked = blocked;
}

// Other schemes (javascript:, data:, file:, intent:) either run code in our origin or mean nothing to a browser.
function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

export async function canLaunchUrl(url: URL): Promise<boolean> {
  journal.record('urlLauncher', 'canLaunchUrl', [url.href]);
  return isWebUrl(url);
}

/** Every mode opens a new tab: a browser has neither other apps nor an embedded web view. */
export async function launchUrl(url: URL, mode: LaunchMode): Promise<boolean> {
  journal.record('urlLauncher', 'launchUrl', [url.href, mode]);
  if (!isWebUrl(url)) return false;
  if (windowOpenBlocked) return true;
  try {
    // With noopener the new window is never returned, so success cannot be checked further.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
