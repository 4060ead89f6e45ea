import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import { selectShowStoreSettings, storeApiConfigProvider } from '@/core/config/storeApiConfigProvider';
import { useActivityPages } from '@/core/root/AppParts';
import { useWatch } from '@/ui/providers/ProviderScope';

/**
 * The app bar's title: the store settings chip when the store configuration asks for it, else the
 * activity's title when it is to be shown, else an empty box. Follows the store configuration's flag.
 */
export function useActivityTitle(activity: ActivityConfig): ReactNode {
  const showStoreSettings = useWatch(storeApiConfigProvider.select(selectShowStoreSettings));
  const chip = useActivityPages().storeSettingsChip;
  if (showStoreSettings === true && chip) return chip();
  return activity.showTitle ? activity.title : <span />;
}
