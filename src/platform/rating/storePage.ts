import type { PlatformName } from '../device/types';
import type { RatingPromptSettings } from './types';

/**
 * The app's page in the platform's store. A browser that is no phone has no store of its own; the
 * Play Store's page is the app's page on the web. An iPhone without an App Store id has none.
 */
export function storePageUrl(platform: PlatformName, storeIds: RatingPromptSettings['storeIds']): string | undefined {
  if (platform === 'ios') return storeIds.ios ? `https://apps.apple.com/app/id${encodeURIComponent(storeIds.ios)}` : undefined;
  return storeIds.android ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeIds.android)}` : undefined;
}
