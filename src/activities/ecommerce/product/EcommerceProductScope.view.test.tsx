/*
 * Runs the product page inside a real app root and checks what its user sees: the spinner, the
 * error panel and the retry. One group of cases has no store configuration; the others override
 * the store provider with a fake whose requests stay open until the test rejects them. That
 * control makes the order of loading, failing and page removal exact.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EcommerceProductActivityConfig } from '@/core/activity/ActivityConfig';
import { baseFields } from '@/core/activity/fixtures';
import { appConfigOf } from '@/core/config/fixtures';
import { TestAppRoot } from '@/core/root/TestAppRoot';
import { ProviderScope } from '@/ui/providers/ProviderScope';
import type { SomeOverride } from '@/ui/providers/Provider';
import type { StoreApi } from '../StoreApi';
import { storeApiProvider } from '../storeProviders';
import type { StoreProduct } from '../storeRecords';
import EcommerceProductScope from './EcommerceProductScope';

const product = (id: string) => new EcommerceProductActivityConfig({ ...baseFields('/ecommerceproduct', 'Shoes'), productId: id });

/**
 * The overrides sit in a scope between the app root and the page, so they replace the root's
 * providers while the page still makes its own instances below them.
 */
function renderProduct(id: string, overrides: SomeOverride[] = []) {
  return render(
    <TestAppRoot config={appConfigOf([])}>
      <ProviderScope overrides={overrides}>
        <EcommerceProductScope productId={id} config={product(id)} />
      </ProviderScope>
    </TestAppRoot>,
  );
}

/**
 * An empty async act lets pending promises settle and React apply the resulting updates.
 */
const settle = () => act(async () => {});
const panelTitle = () => screen.getByRole('alert').firstElementChild?.textContent;

/** A store whose product requests the test answers one by one. */
function storeAnswering() {
  // Grows by one entry per request in the order asked, so asked[1] is either a retry or the second
  // page's request.
  const asked: { id: string; reject: (error: Error) => void }[] = [];
  const api: StoreApi = {
    currencies: async () => [],
    // Never settles, so the current currency stays unknown throughout the test.
    currentCurrency: () => new Promise(() => {}),
    product: (id) => new Promise<StoreProduct>((_resolve, reject) => asked.push({ id, reject })),
  };
  return { asked, override: storeApiProvider.overrideWithValue(api) };
}

describe('the product page', () => {
  it.each([
    ['a product id', '7'],
    ['an empty product id', ''],
  ])('without a store, with %s, shows the spinner and then the error panel, and "Try again" ends on it again', async (_name, id) => {
    renderProduct(id);
    expect(screen.getByLabelText('Loading the product')).toBeTruthy();
    await settle();
    expect(panelTitle()).toBe('Ecommerce api config is null');
    expect(screen.getByRole('alert').children).toHaveLength(2);
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    await settle();
    expect(panelTitle()).toBe('Ecommerce api config is null');
  });

  it('asks the store again on "Try again", with the spinner while it runs, for an unknown product', async () => {
    const store = storeAnswering();
    renderProduct('unknown', [store.override]);
    await act(async () => store.asked[0].reject(new Error('No product unknown')));
    expect(panelTitle()).toBe('No product unknown');
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    // The retry must go back to loading at once, before the second request is answered.
    expect(screen.getByLabelText('Loading the product')).toBeTruthy();
    await act(async () => store.asked[1].reject(new Error('No product unknown')));
    expect(panelTitle()).toBe('No product unknown');
    expect(store.asked.map((a) => a.id)).toEqual(['unknown', 'unknown']);
  });

  it('gives each page its own instances, even for the same product, and drops them with the page', async () => {
    const store = storeAnswering();
    const pages = (ids: string[]) => (
      <TestAppRoot config={appConfigOf([])}>
        <ProviderScope overrides={[store.override]}>
          {ids.map((id, i) => (
            <EcommerceProductScope key={i} productId={id} config={product(id)} />
          ))}
        </ProviderScope>
      </TestAppRoot>
    );
    const view = render(pages(['7', '7']));
    // Two requests for the same id show that the pages share no instance; a shared one would have
    // asked once.
    expect(store.asked.map((a) => a.id)).toEqual(['7', '7']);
    // The children are keyed by index, so the shorter list unmounts the second page and keeps the
    // first with its open request.
    view.rerender(pages(['7']));
    // Answers the removed page's request first: its "gone" must appear nowhere, while the first
    // page still shows its own failure.
    await act(async () => store.asked[1].reject(new Error('gone')));
    await act(async () => store.asked[0].reject(new Error('No product 7')));
    expect(screen.getAllByRole('alert').map((a) => a.firstElementChild?.textContent)).toEqual(['No product 7']);
  });
});
