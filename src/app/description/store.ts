import type { SearchSource } from '@/activities/search/SearchSource';
import type { CommerceConfig } from '@/core/config/records';

/** The app sells through no store. */
export const commerceConfig = (): CommerceConfig | undefined => undefined;

/** A store search that a description answers itself, for a store the runtime has no client for: none here. */
export const storeSearchStandIn = (): SearchSource | undefined => undefined;
