/*
 * Loads the currency list and the current currency from the store's API client and derives the
 * selection from the latter. If the client cannot be made, both loads fail, while the selection
 * holds null.
 */
import { asyncProvider } from '@/ui/providers/asyncProvider';
import type { StoreCurrency } from './storeRecords';
import { storeApiProvider } from './storeProviders';
import { followingSelection } from './followingSelection';

export const storeCurrenciesProvider = asyncProvider('storeCurrenciesProvider', (ref) => ref.watch(storeApiProvider).currencies());

export const currentStoreCurrencyProvider = asyncProvider('currentStoreCurrencyProvider', (ref) =>
  ref.watch(storeApiProvider).currentCurrency(),
);

/** The chosen currency. */
export const selectedStoreCurrencyProvider = followingSelection<StoreCurrency>(
  'selectedStoreCurrencyProvider',
  currentStoreCurrencyProvider,
);
