import { v1 as uuidV1 } from 'uuid';
import type { PreferenceStore } from '@/platform/preferences';

export const installIdKey = 'gamification_uuid';

/** The id sent with every configuration request: made once, at the first fetch after installation. */
export async function getInstallId(preferences: () => Promise<PreferenceStore>, makeId: () => string = uuidV1): Promise<string> {
  const store = await preferences();
  if (store.getString(installIdKey) === undefined) await store.setString(installIdKey, makeId());
  const id = store.getString(installIdKey);
  if (id === undefined) throw new Error(`The preference store did not keep "${installIdKey}"`);
  return id;
}
