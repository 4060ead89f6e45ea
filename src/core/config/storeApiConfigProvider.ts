import { Provider } from '@/ui/providers/Provider';
import type { CommerceConfig } from './records';

/** The store configuration; it has no value of its own: the start-up's container sets it from `AppConfig`. */
export const storeApiConfigProvider = new Provider<CommerceConfig | null>('storeApiConfigProvider', () => {
  throw new Error('storeApiConfigProvider is set by the start-up');
});

/** Whether the store configuration asks for the settings chip in the app bar's title; none without a store. */
export function selectShowStoreSettings(config: CommerceConfig | null): boolean | null {
  return config === null ? null : (config.showStoreSettings ?? false);
}
