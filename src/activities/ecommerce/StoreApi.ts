import type { CommerceConfig } from '@/core/config/records';
import { StoreFailure, storeFailureTexts } from './storeFailures';
import type { StoreCurrency, StoreLanguage, StoreProduct } from './storeRecords';

/** The client of a store's API. */
export interface StoreApi {
  currencies(): Promise<readonly StoreCurrency[]>;
  currentCurrency(): Promise<StoreCurrency>;
  product(id: string, language: StoreLanguage | null, currency: StoreCurrency | null): Promise<StoreProduct>;
}

/** The products of a store, by the kind of its configuration. */
export interface ProductsRepository {
  productList(): Promise<readonly StoreProduct[]>;
}

/**
 * The kinds of store this runtime can talk to: none yet. A missing configuration and one of a kind
 * without a client are told apart, so that the error views say which it is.
 */
export function storeApiFor(config: CommerceConfig | null): StoreApi {
  if (config === null) throw new StoreFailure(storeFailureTexts.configIsNull);
  throw new StoreFailure(storeFailureTexts.configNotSupported);
}

export function productsRepositoryFor(_config: CommerceConfig | null): ProductsRepository {
  throw new StoreFailure(storeFailureTexts.configNotSupported);
}
