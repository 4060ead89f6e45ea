import type { AppConfig } from '@/core/config/records';

/**
 * The ads start-up. The consent flow, the ad networks and the ad listeners join here;
 * until they do, it completes at once and the UI follows.
 */
export async function initAds(_config: AppConfig): Promise<void> {}
