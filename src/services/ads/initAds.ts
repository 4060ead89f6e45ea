import type { AppConfig } from '@/core/config/records';
import type { ServiceFacilities } from '@/services/facilities';

/**
 * The ads start-up. The consent flow, the ad networks and the ad listeners join here;
 * until they do, it completes at once and the UI follows.
 */
export async function initAds(_config: AppConfig, _facilities: ServiceFacilities): Promise<void> {}
