import { useThemeRecord } from '@/core/theme/ThemeScope';
import { storeSettingsColours } from './storeSettingsColours';
import { StoreCurrencyIndicator, StoreLanguageIndicator } from './StoreIndicators';

/** The currency and the language side by side, in colour A in the app bar and in colour B inside the popup. */
export function StoreSettingsChipFace({ inAppBar }: { inAppBar: boolean }) {
  const colours = storeSettingsColours(useThemeRecord().colourScheme);
  const color = inAppBar ? colours.a : colours.b;
  return (
    <span
      style={{ display: 'flex', width: 60, height: 40, alignItems: 'center', justifyContent: 'space-between', color, whiteSpace: 'pre' }}
    >
      <StoreCurrencyIndicator color={color} />
      {' / '}
      <StoreLanguageIndicator color={color} />
    </span>
  );
}
