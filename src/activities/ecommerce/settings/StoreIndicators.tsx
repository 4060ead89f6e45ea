/*
 * Shows the store's current currency and language as small indicators in a given colour. Each one
 * watches its current value and tests for loading first, so whatever is left, a failure included,
 * ends on an icon or a name.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { AsyncData, AsyncLoading } from '@/ui/providers/AsyncValue';
import { useWatch } from '@/ui/providers/ProviderScope';
import type { StoreCurrency } from '../storeRecords';
import { currentStoreCurrencyProvider, selectedStoreCurrencyProvider } from '../storeCurrencyProviders';
import { currentStoreLanguageProvider, selectedStoreLanguageProvider } from '../storeLanguageProviders';

/**
 * Both glyphs are looked up once, when the module loads, and shared by all renders.
 */
const currencyIcon = glyphOf(materialIcon(984284));
const languageIcon = glyphOf(materialIcon(58214));

function Spinner({ color }: { color: string }) {
  return <CircularProgress size={16} sx={{ color }} aria-label="Loading" />;
}

/** The current currency: a spinner while it loads, its name once known, else the currency icon. */
export function StoreCurrencyIndicator({ color }: { color: string }) {
  const current = useWatch(currentStoreCurrencyProvider);
  // The value is not used; the watch makes the indicator render again when the provider gives a
  // new one.
  useWatch(selectedStoreCurrencyProvider);
  if (current instanceof AsyncLoading) return <Spinner color={color} />;
  // A failed load becomes null here and so falls through to the icon.
  const currency = current instanceof AsyncData ? (current as AsyncData<StoreCurrency>).data : null;
  if (currency) return <span style={{ color, fontSize: 14 }}>{currency.name}</span>;
  return <AppIcon glyph={currencyIcon} size={18} color={color} />;
}

/** The current language: a spinner while it loads, else the language icon. */
export function StoreLanguageIndicator({ color }: { color: string }) {
  const current = useWatch(currentStoreLanguageProvider);
  useWatch(selectedStoreLanguageProvider);
  // After this, a known language and a failed load look the same.
  if (current instanceof AsyncLoading) return <Spinner color={color} />;
  return <AppIcon glyph={languageIcon} size={18} color={color} />;
}
