import type { ThemeRecord } from '@/core/theme/themeRecords';
import { ThemeScope } from '@/core/theme/ThemeScope';
import type { NavigatorHandle } from '@/ui/navigator';
import type { ProviderContainer } from '@/ui/providers/ProviderContainer';
import { ProviderScope } from '@/ui/providers/ProviderScope';
import { StoreSettingsPopup } from './StoreSettingsPopup';

/** What the chip hands over of its place in the tree. */
export interface StoreSettingsContext {
  readonly container: ProviderContainer;
  readonly navigator: NavigatorHandle;
  readonly theme: ThemeRecord;
  readonly chip: Element;
}

/**
 * Shows the store settings popup as a dialog above the page, reading the same provider instances as
 * the chip, in the chip's theme. It does not wait for the popup to close.
 */
export function openStoreSettings({ container, navigator, theme, chip }: StoreSettingsContext): void {
  const rect = chip.getBoundingClientRect();
  void navigator.push({
    kind: 'dialog',
    build: () => (
      <ProviderScope parent={container}>
        <ThemeScope theme={theme}>
          <StoreSettingsPopup chip={rect} onClose={() => navigator.pop()} />
        </ThemeScope>
      </ProviderScope>
    ),
  });
}
