import { storeApiConfigProvider } from '@/core/config/storeApiConfigProvider';
import { asyncProvider } from '@/ui/providers/asyncProvider';
import { Provider } from '@/ui/providers/Provider';
import { AppLanguageRepository } from './AppLanguageRepository';
import { productsRepositoryFor, storeApiFor } from './StoreApi';

export { storeApiConfigProvider };

/** The store's API client; fails while there is no store configuration of a kind this runtime can talk to. */
export const storeApiProvider = new Provider('storeApiProvider', (ref) => storeApiFor(ref.watch(storeApiConfigProvider)));

export const productsRepositoryProvider = new Provider('productsRepositoryProvider', (ref) =>
  productsRepositoryFor(ref.watch(storeApiConfigProvider)),
);

export const languageRepositoryProvider = new Provider('languageRepositoryProvider', (ref) => {
  ref.watch(storeApiConfigProvider);
  return new AppLanguageRepository();
});

/** The store's product list, loaded from the products repository. */
export const storeProductListProvider = asyncProvider('storeProductListProvider', (ref) =>
  ref.watch(productsRepositoryProvider).productList(),
);
