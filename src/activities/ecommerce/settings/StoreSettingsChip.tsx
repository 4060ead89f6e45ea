/*
 * Draws the chip's face as a button and, on a tap, passes its element to openStoreSettings, which
 * measures it to place the popup.
 */
import { useRef } from 'react';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { useNavigator } from '@/ui/navigator';
import { useProviderContainer } from '@/ui/providers/ProviderScope';
import '@/ui/tapArea.css';
import { openStoreSettings } from './openStoreSettings';
import { StoreSettingsChipFace } from './StoreSettingsChipFace';

/** The store's currency and language in the app bar; a tap opens the store settings. */
export default function StoreSettingsChip() {
  // Hooks run only during render, so container, navigator and theme are taken here and kept for
  // the click handler, which hands them on to the popup.
  const container = useProviderContainer();
  const navigator = useNavigator();
  const theme = useThemeRecord();
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={ref}
      type="button"
      className="tap-area"
      aria-label="Store settings"
      style={{ display: 'inline-block', width: 'auto', height: 'auto', verticalAlign: 'middle' }}
      onClick={() => ref.current && openStoreSettings({ container, navigator, theme, chip: ref.current })}
    >
      <StoreSettingsChipFace inAppBar />
    </button>
  );
}
