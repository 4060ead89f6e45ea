/*
 * Runs the store and product page providers in real containers with a null store configuration and
 * compares what each ends on with one table. The same table drives a second run, in which the
 * first provider a row watches is made to fail and the failure must come through. thisApp builds a
 * root and a page container for each case, and outcomeOf reduces thrown errors, asynchronous
 * states and holders to one comparable form. Separate tests cover the language selection's
 * renewal, the product id outside a page and the total.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { AsyncValue, AsyncData, AsyncError } from '@/ui/providers/AsyncValue';
import { Provider } from '@/ui/providers/Provider';
import { ProviderContainer } from '@/ui/providers/ProviderContainer';
import { StateHolder } from '@/ui/StateHolder';
import { AppLanguageRepository } from './AppLanguageRepository';
import { StoreLanguage } from './storeRecords';
import { ProductSelectionState } from './productPageRecords';
import {
  currentProductProvider,
  productAmountsProvider,
  productChoiceMapProvider,
  productChoicesProvider,
  productDetailsProvider,
  productIdProvider,
  productNumberProvider,
  productOptionalRecordProvider,
  productPageProviders,
  productProvider,
  productSelectionProvider,
  productSelectionStateProvider,
  productStateKeyProvider,
  productTextProvider,
  productTotalProvider,
} from './productPageProviders';
import { currentStoreCurrencyProvider, selectedStoreCurrencyProvider, storeCurrenciesProvider } from './storeCurrencyProviders';
import { currentStoreLanguageProvider, selectedStoreLanguageProvider, storeLanguagesProvider } from './storeLanguageProviders';
import {
  languageRepositoryProvider,
  productsRepositoryProvider,
  storeApiConfigProvider,
  storeApiProvider,
  storeProductListProvider,
} from './storeProviders';
import { storeSearchSourceProvider } from './storeSearchSourceProvider';

/**
 * A timer runs after the promise callbacks already queued, so loads that need no real waiting have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Three different keys keep apart cases that would look alike: a holder whose state is null is not
 * equal to a provider whose value is null.
 */
type Outcome = { fails: string } | { holds: unknown } | { value: unknown };
const fails = (text: string): Outcome => ({ fails: text });
const holds = (state: unknown): Outcome => ({ holds: state });
const value = (v: unknown): Outcome => ({ value: v });

/** What a provider ends on: its failure's text, a holder's state, or its value; asynchronous ones once they have answered. */
async function outcomeOf(container: ProviderContainer, provider: Provider<unknown>): Promise<Outcome> {
  // Failures come in two ways, and both end as fails: a synchronous provider throws from read,
  // while an asynchronous one returns an AsyncError.
  try {
    let result = container.read(provider);
    if (result instanceof AsyncValue) {
      await settle();
      // Read again, because the first result is a snapshot from before the load has answered.
      result = container.read(provider);
      if (result instanceof AsyncError) return fails((result.error as Error).message);
      if (result instanceof AsyncData) return value(result.data);
    }
    if (result instanceof StateHolder) return holds(result.state);
    return value(result);
  } catch (error) {
    return fails((error as Error).message);
  }
}

/** The start-up's container with this app's store configuration, and a product page's scope inside it. */
function thisApp(rootOverrides: Provider<unknown>[] = [], pageOverrides: Provider<unknown>[] = []) {
  // Replaces a provider with one that throws its own name, so the text tells which dependency the
  // failure came from.
  const failing = (p: Provider<unknown>) =>
    p.overrideWith(() => {
      throw new Error(`${String(p)} failed`);
    });
  // The null override comes first and the failing ones after it; a row whose first dependency is
  // the configuration itself therefore lists that provider twice.
  const root = new ProviderContainer({ overrides: [storeApiConfigProvider.overrideWithValue(null), ...rootOverrides.map(failing)] });
  // The page container has the root as parent and supplies product id 7, the same id the table
  // uses for productProvider.
  const page = new ProviderContainer({
    parent: root,
    overrides: [productIdProvider.overrideWithValue('7'), ...pageOverrides.map(failing)],
    scoped: productPageProviders,
  });
  return { root, page };
}

const onPage = new Set<unknown>(productPageProviders);
/**
 * A family member such as productProvider('7') is an object of its own, so it is also looked up by
 * its family.
 */
const isPageLevel = (p: Provider<unknown>) => onPage.has(p) || (p.member !== undefined && onPage.has(p.member.family));

/**
 * These texts are written out rather than taken from storeFailureTexts, so a changed text there
 * shows up as a failing row.
 */
const isNull = 'Ecommerce api config is null';
const notSupported = 'Ecommerce api config not support.';
const noLanguages = 'AppLanguageRepository is not supported';

// Provider, what it watches (first the one whose failure it must pass on), and its result in this app.
const table: [Provider<unknown>, Provider<unknown>[], Outcome][] = [
  [storeApiConfigProvider, [], value(null)],
  [storeApiProvider, [storeApiConfigProvider], fails(isNull)],
  [storeSearchSourceProvider, [storeApiConfigProvider], fails(isNull)],
  [productsRepositoryProvider, [storeApiConfigProvider], fails(notSupported)],
  [languageRepositoryProvider, [storeApiConfigProvider], value(new AppLanguageRepository())],
  [storeLanguagesProvider, [languageRepositoryProvider], fails(noLanguages)],
  [currentStoreLanguageProvider, [languageRepositoryProvider], fails(noLanguages)],
  [selectedStoreLanguageProvider, [currentStoreLanguageProvider], holds(null)],
  [storeCurrenciesProvider, [storeApiProvider], fails(isNull)],
  [currentStoreCurrencyProvider, [storeApiProvider], fails(isNull)],
  [selectedStoreCurrencyProvider, [currentStoreCurrencyProvider], holds(null)],
  [storeProductListProvider, [productsRepositoryProvider], fails(notSupported)],
  [productProvider('7'), [storeApiProvider, selectedStoreLanguageProvider, selectedStoreCurrencyProvider], fails(isNull)],
  [currentProductProvider, [productIdProvider, productProvider('7')], value(null)],
  [productSelectionProvider, [currentProductProvider], value(null)],
  [productDetailsProvider, [currentProductProvider], fails('Product not initialized')],
  [productChoicesProvider, [selectedStoreLanguageProvider, selectedStoreCurrencyProvider], value([])],
  [productStateKeyProvider, [], value(createRef())],
  [productChoiceMapProvider, [], holds(new Map())],
  [productAmountsProvider, [], value(new Map())],
  [productTotalProvider, [productSelectionProvider, productAmountsProvider], value(0)],
  [productSelectionStateProvider, [], holds(ProductSelectionState.notSelected)],
  [productTextProvider, [], value(null)],
  [productNumberProvider, [], value(0)],
  [productOptionalRecordProvider, [], value(null)],
];

describe("the store providers with this app's absent store configuration", () => {
  // Each row gets fresh containers, so no provider state carries over from one row to the next.
  it.each(table)('%s', async (provider, _watches, expected) => {
    const { root, page } = thisApp();
    expect(await outcomeOf(isPageLevel(provider) ? page : root, provider)).toStrictEqual(expected);
  });

  // Rows that watch nothing have no failure to pass on and are left out.
  it.each(table.filter(([, watches]) => watches.length > 0))(
    '%s passes on the failure of what it watches first',
    async (provider, [first]) => {
      // The failing override goes into the container the provider is read from. It throws on being
      // read, even in place of an asynchronous provider, so the two selections, which hold null
      // after an ordinary failed load, are expected to fail here.
      const { root, page } = isPageLevel(provider) ? thisApp([], [first]) : thisApp([first]);
      expect(await outcomeOf(isPageLevel(provider) ? page : root, provider)).toStrictEqual(fails(`${String(first)} failed`));
    },
  );

  it('makes the language selection anew with the current language once that has a value', async () => {
    // Assigned when currentLanguage is called, which the first read of the selection has to bring
    // about before answer can be used.
    let answer!: (language: StoreLanguage) => void;
    const repository = Object.assign(new AppLanguageRepository(), {
      currentLanguage: () => new Promise<StoreLanguage>((resolve) => (answer = resolve)),
    });
    const root = new ProviderContainer({ overrides: [languageRepositoryProvider.overrideWithValue(repository)] });
    const before = root.read(selectedStoreLanguageProvider);
    // The current language is still pending, so the holder starts without a choice.
    expect(before.state).toBeNull();
    answer(new StoreLanguage('English'));
    await settle();
    const after = root.read(selectedStoreLanguageProvider);
    // The old holder is not updated in place: code that kept it would be left with a closed one.
    expect(after).not.toBe(before);
    expect(before.isClosed).toBe(true);
    expect(after.state).toEqual(new StoreLanguage('English'));
  });

  it('fails to give a product id outside a product page', async () => {
    expect(await outcomeOf(thisApp().root, productIdProvider)).toStrictEqual(fails('productIdProvider is read outside a product page'));
  });

  it.each([
    [[1.5, 2.0], 3.5],
    [[], 0],
  ])('totals the amounts %j as %d', (amounts, total) => {
    // The amounts are overridden in the page container under the keys '0', '1' and so on. 1.5 and
    // 2.0 give 3.5, and an empty map gives 0 rather than a failure.
    const root = new ProviderContainer({ overrides: [storeApiConfigProvider.overrideWithValue(null)] });
    const page = new ProviderContainer({
      parent: root,
      overrides: [
        productIdProvider.overrideWithValue('7'),
        productAmountsProvider.overrideWithValue(new Map(amounts.map((a, i) => [`${i}`, a]))),
      ],
      scoped: productPageProviders,
    });
    expect(page.read(productTotalProvider)).toBe(total);
  });
});
