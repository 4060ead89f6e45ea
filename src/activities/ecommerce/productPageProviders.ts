/*
 * Derives a product page's state from its product id, the store API and the chosen language and
 * currency. The id selects a product request, its result feeds the current product, and the
 * selection and details follow from that, so a new product rebuilds them. The choice map, the
 * amounts and the selection state start out empty or unselected and do not depend on the product.
 * The list at the end decides what each page owns: a provider left out of it is not given to the
 * page's scope as its own.
 */
import { createRef, type RefObject } from 'react';
import type { ValueRecord } from '@/ui/equality';
import { asyncCreate } from '@/ui/providers/asyncProvider';
import { holderProvider } from '@/ui/providers/holderProvider';
import { Provider, providerFamily, type SomeProvider } from '@/ui/providers/Provider';
import { ProductDetails, ProductSelection, ProductSelectionState } from './productPageRecords';
import { selectedStoreCurrencyProvider } from './storeCurrencyProviders';
import { StoreFailure, storeFailureTexts } from './storeFailures';
import { selectedStoreLanguageProvider } from './storeLanguageProviders';
import { storeApiProvider } from './storeProviders';
import type { StoreProduct } from './storeRecords';
import { ValueHolder } from './ValueHolder';

/** The product id of a product page; only a product page's scope gives one. */
export const productIdProvider = new Provider<string>('productIdProvider', () => {
  // Reached only when no scope overrides the id, so a misplaced read fails loudly instead of
  // asking the store for a wrong product.
  throw new Error('productIdProvider is read outside a product page');
});

/** A product loaded from the store in the chosen language and currency. */
export const productProvider = providerFamily('productProvider', (id: string) =>
  asyncCreate<StoreProduct>((ref) => {
    const api = ref.watch(storeApiProvider);
    // The inner watch notices when the holder itself is replaced, the outer one when its state
    // changes. Either reruns this function and sends a new request; a selection that is null goes
    // to the store as null.
    const language = ref.watchState(ref.watch(selectedStoreLanguageProvider));
    const currency = ref.watchState(ref.watch(selectedStoreCurrencyProvider));
    return api.product(id, language, currency);
  }),
);

/** The page's product once it has loaded, else none. */
export const currentProductProvider = new Provider<StoreProduct | null>('currentProductProvider', (ref) => {
  const product = productProvider(ref.watch(productIdProvider));
  // Watches just whether a value exists, so a change between results without one does not rebuild
  // the dependents. The full result is watched only once there is a value to read.
  if (!ref.watch(product.select((result) => result.hasValue))) return null;
  return ref.watch(product).value;
});

export const productSelectionProvider = new Provider('productSelectionProvider', (ref) => {
  const product = ref.watch(currentProductProvider);
  // Each new product starts with an empty choice map, so choices made for an earlier one are not
  // carried over.
  return product ? new ProductSelection(product, new Map()) : null;
});

export const productDetailsProvider = new Provider('productDetailsProvider', (ref) => {
  const product = ref.watch(currentProductProvider);
  // Unlike the selection, which is null without a product, reading the details too early throws.
  if (!product) throw new StoreFailure(storeFailureTexts.productNotInitialized);
  return new ProductDetails(product.name);
});

/** The options offered for the chosen language and currency. */
export const productChoicesProvider = new Provider<readonly string[]>('productChoicesProvider', (ref) => {
  // Watched for the dependency alone: a change of language or currency reruns this and gives a new
  // empty list.
  ref.watchState(ref.watch(selectedStoreLanguageProvider));
  ref.watchState(ref.watch(selectedStoreCurrencyProvider));
  return [];
});

/** Reaches the page's product view. */
export const productStateKeyProvider = new Provider<RefObject<unknown>>('productStateKeyProvider', () => createRef());

export const productChoiceMapProvider = holderProvider(
  'productChoiceMapProvider',
  () => new ValueHolder<ReadonlyMap<string, ReadonlyMap<string, unknown>>>(new Map()),
);

export const productAmountsProvider = new Provider<ReadonlyMap<string, number>>('productAmountsProvider', () => new Map());

/** 0 plus every amount, in the map's order. */
export const productTotalProvider = new Provider('productTotalProvider', (ref) => {
  // The selection does not enter the sum; watching it makes the total be computed again when the
  // selection changes.
  ref.watch(productSelectionProvider);
  let total = 0;
  // Amounts of 2 and 3.5 give 5.5; an empty map leaves 0.
  for (const amount of ref.watch(productAmountsProvider).values()) total += amount;
  return total;
});

export const productSelectionStateProvider = holderProvider(
  'productSelectionStateProvider',
  () => new ValueHolder<ProductSelectionState>(ProductSelectionState.notSelected),
);

export const productTextProvider = new Provider<string | null>('productTextProvider', () => null);

export const productNumberProvider = new Provider('productNumberProvider', () => 0.0);

export const productOptionalRecordProvider = new Provider<ValueRecord | null>('productOptionalRecordProvider', () => null);

/** What each product page keeps its own instances of, in the scope's order. */
export const productPageProviders: readonly SomeProvider[] = [
  productProvider,
  currentProductProvider,
  productChoicesProvider,
  productSelectionProvider,
  productDetailsProvider,
  productStateKeyProvider,
  productChoiceMapProvider,
  productTotalProvider,
  productAmountsProvider,
  productSelectionStateProvider,
  productTextProvider,
  productNumberProvider,
  productOptionalRecordProvider,
];
