/*
 * Renders the chip inside a test app with a single route and drives it as a user would: taps, then
 * checks of labels and roles. With no overrides the store's providers fail by themselves, which is
 * the state the first two tests look at. The last one replaces the language repository with one
 * whose loads stay pending until the test rejects them, so loading and failure can be seen one
 * after the other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { appConfigOf, themeWith } from '@/core/config/fixtures';
import { TestAppRoot } from '@/core/root/TestAppRoot';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { Navigator } from '@/ui/navigator';
import { ProviderScope } from '@/ui/providers/ProviderScope';
import type { SomeOverride, SomeProvider } from '@/ui/providers/Provider';
import { AppLanguageRepository } from '../AppLanguageRepository';
import { StoreFailure } from '../storeFailures';
import { storeLanguagesProvider } from '../storeLanguageProviders';
import { languageRepositoryProvider } from '../storeProviders';
import type { StoreLanguage } from '../storeRecords';
import StoreSettingsChip from './StoreSettingsChip';

const currencyGlyph = String.fromCodePoint(0xeb70);
const languageGlyph = String.fromCodePoint(0xe894);

/** This app's store (none), with the chip on a page of its own. */
function renderChip(overrides: SomeOverride[] = [], scoped: SomeProvider[] = []) {
  const page = (
    <ProviderScope overrides={overrides} scoped={scoped}>
      <ThemeScope theme={themeWith()}>
        <StoreSettingsChip />
      </ThemeScope>
    </ProviderScope>
  );
  const table = new Map<string, () => ReactNode>([['/page', () => page]]);
  render(
    <TestAppRoot config={appConfigOf([])}>
      <Navigator routeTable={table} initialRoute="/page" platform="android" handleBrowserBack={false} />
    </TestAppRoot>,
  );
}

/**
 * An empty asynchronous act lets promises that are already due settle and React apply the
 * resulting updates before the next assertion.
 */
const settle = () => act(async () => {});

describe('the store settings chip without a store', () => {
  it('shows the currency and the language icons once their providers have failed', async () => {
    renderChip();
    const chip = screen.getByRole('button', { name: 'Store settings' });
    // This must come before settle, as the loading marks are gone once the failures have arrived.
    expect(within(chip).getAllByLabelText('Loading')).toHaveLength(2);
    await settle();
    expect(chip.textContent).toBe(`${currencyGlyph} / ${languageGlyph}`);
  });

  it('opens a popup whose selectors both offer "Try load again", and closes by its own chip face', async () => {
    renderChip();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Store settings' }));
    await settle();
    const popup = screen.getByRole('dialog');
    expect(within(popup).getByText('Language:')).toBeTruthy();
    expect(within(popup).getByText('Currency:')).toBeTruthy();
    expect(within(popup).getAllByRole('button', { name: 'Try load again' })).toHaveLength(2);
    fireEvent.click(within(popup).getByRole('button', { name: 'Close store settings' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('loads a failed list again on "Try load again", with the spinner while it runs, and fails the same way', async () => {
    // Holds the reject function of each languages() call in call order, so its length is also the
    // number of loads started.
    const asked: ((error: unknown) => void)[] = [];
    // Only languages is replaced on a real repository; its other methods keep their own behaviour.
    const repository = Object.assign(new AppLanguageRepository(), {
      languages: () => new Promise<readonly StoreLanguage[]>((_resolve, reject) => asked.push(reject)),
    });
    // The list provider is given as scoped next to the override of the repository it watches, so
    // that both belong to the same scope.
    renderChip([languageRepositoryProvider.overrideWithValue(repository)], [storeLanguagesProvider]);
    fireEvent.click(screen.getByRole('button', { name: 'Store settings' }));
    // Rejects the newest load: the first call answers asked[0], the one after the retry asked[1].
    // With nothing asked yet it does nothing.
    const failLoad = () => act(async () => asked.at(-1)?.(new StoreFailure('AppLanguageRepository is not supported')));
    await failLoad();
    const popup = screen.getByRole('dialog');
    // A function, so that each use searches the current DOM. The label's parent is the whole row,
    // which keeps the currency row's own retry button out of the search.
    const languageRow = () => within(popup).getByText('Language:').parentElement!;
    fireEvent.click(within(languageRow()).getByRole('button', { name: 'Try load again' }));
    // Checked without settling: the second load is still pending, so the row has to show the
    // spinner here.
    expect(within(languageRow()).getByLabelText('Loading languages')).toBeTruthy();
    await failLoad();
    expect(within(languageRow()).getByRole('button', { name: 'Try load again' })).toBeTruthy();
    // One load for the first display and one for the tap; a repeated load without a tap would make
    // this larger.
    expect(asked).toHaveLength(2);
  });
});
