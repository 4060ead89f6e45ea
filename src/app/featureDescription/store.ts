import { SearchResult } from '@/activities/search/SearchResult';
import type { SearchSource } from '@/activities/search/SearchSource';
import { productPageConfig } from '@/activities/search/productPageConfig';
import type { CommerceConfig } from '@/core/config/records';
import { once } from '@/ui/once';

/** A store of a kind the runtime has no client for, which asks for the settings chip. */
export const commerceConfig = once((): CommerceConfig => ({ kind: 'standIn', showStoreSettings: true }));

export const standInProductTitle = 'Zelvora T-shirt';

const standInProduct = once(() => productPageConfig({ title: standInProductTitle, productId: 'tshirt-1' }));

/** The store's search as the description answers it: its one product for a query that its title holds, a failure otherwise. */
export const storeSearchStandIn = once((): SearchSource => ({
  search: async (query) => {
    if (standInProductTitle.toLowerCase().includes(query.trim().toLowerCase())) return [new SearchResult(standInProduct())];
    throw new Error(`The stand-in store has no product for "${query}"`);
  },
}));
