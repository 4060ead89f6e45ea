import type { CommerceConfig } from '@/core/config/records';
import type { SearchSource } from './SearchSource';

export const noStoreConfigText = 'Ecommerce api config is null';
export const unsupportedStoreText = 'Ecommerce api config not support.';

/** The store's search source. The runtime has no store client, so only the missing configuration is told apart. */
export function storeSearchSource(config: CommerceConfig | undefined): SearchSource {
  if (config === undefined) throw new Error(noStoreConfigText);
  throw new Error(unsupportedStoreText);
}
