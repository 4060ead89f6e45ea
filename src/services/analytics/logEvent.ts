import type { EventLogger } from '@/core/navigation/NavigationService';
import type { ServiceFacilities } from '@/services/facilities';

/** The one call through which every usage event goes to Flurry; nothing is sent off Android and iOS. */
export function makeEventLogger({ platform, flurry }: Pick<ServiceFacilities, 'platform' | 'flurry'>): EventLogger {
  return async (eventId, parameters) => {
    const current = platform();
    if (current !== 'android' && current !== 'ios') return;
    await flurry.logEvent(eventId, parameters);
  };
}
