import { storeSearchSourceProvider } from '@/activities/ecommerce/storeSearchSourceProvider';
import * as description from '@/app/description';
import type { SomeOverride } from '@/ui/providers/Provider';

/** A store search that the description answers itself stands in for the store's own. */
export function storeOverrides(): SomeOverride[] {
  const standIn = description.storeSearchStandIn();
  return standIn ? [storeSearchSourceProvider.overrideWithValue(standIn)] : [];
}
