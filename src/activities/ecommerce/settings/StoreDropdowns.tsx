/*
 * Binds one generic selector to the store's languages and to its currencies, each with its
 * providers for the items, the selection and the current value.
 */
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { currentStoreCurrencyProvider, selectedStoreCurrencyProvider, storeCurrenciesProvider } from '../storeCurrencyProviders';
import { currentStoreLanguageProvider, selectedStoreLanguageProvider, storeLanguagesProvider } from '../storeLanguageProviders';
import { StoreSelector } from './StoreSelector';

/**
 * Made once at module level, so each render passes the same provider to the selector.
 */
const currentCurrencyValue = currentStoreCurrencyProvider.select((result) => result.value);

export function StoreLanguageDropdown() {
  return (
    <StoreSelector
      label="Language"
      items={storeLanguagesProvider}
      selected={selectedStoreLanguageProvider}
      current={currentStoreLanguageProvider}
    />
  );
}

export function StoreCurrencyDropdown() {
  // May be missing; the items then get only the font family, which comes last and so overrides the
  // style's own.
  const style = useThemeRecord().textTheme.bodyLarge;
  return (
    <StoreSelector
      label="Currency"
      items={storeCurrenciesProvider}
      selected={selectedStoreCurrencyProvider}
      current={currentCurrencyValue}
      expanded
      itemStyle={{ ...(style ? textStyleCss(style) : undefined), fontFamily: 'Roboto, sans-serif' }}
    />
  );
}
