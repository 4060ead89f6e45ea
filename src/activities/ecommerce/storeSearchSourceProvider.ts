import type { SearchSource } from '@/activities/search/SearchSource';
import { storeApiConfigProvider } from '@/core/config/storeApiConfigProvider';
import { Provider } from '@/ui/providers/Provider';
import { StoreFailure, storeFailureTexts } from './storeFailures';

/**
 * The search source of the search type `ecommerce`. The search submit reads it before any search
 * starts, so it stands apart from the other store providers, which load with the store's pages.
 */
export const storeSearchSourceProvider = new Provider<SearchSource>('storeSearchSourceProvider', (ref) => {
  // No kind of store has a search this runtime can talk to yet.
  if (ref.watch(storeApiConfigProvider) === null) throw new StoreFailure(storeFailureTexts.configIsNull);
  throw new StoreFailure(storeFailureTexts.configNotSupported);
});
