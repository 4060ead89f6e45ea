/*
 * Loads the language list and the current language from the repository and derives the selection.
 * Once the current language arrives, the selection's holder is replaced and the earlier one
 * closed, so watch the provider rather than keep a holder.
 */
import { asyncProvider } from '@/ui/providers/asyncProvider';
import type { StoreLanguage } from './storeRecords';
import { languageRepositoryProvider } from './storeProviders';
import { followingSelection } from './followingSelection';

export const storeLanguagesProvider = asyncProvider('storeLanguagesProvider', (ref) => ref.watch(languageRepositoryProvider).languages());

export const currentStoreLanguageProvider = asyncProvider('currentStoreLanguageProvider', (ref) =>
  ref.watch(languageRepositoryProvider).currentLanguage(),
);

/** The chosen language. */
export const selectedStoreLanguageProvider = followingSelection<StoreLanguage>(
  'selectedStoreLanguageProvider',
  currentStoreLanguageProvider,
);
