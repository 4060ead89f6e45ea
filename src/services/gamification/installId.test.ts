/*
 * Checks that the install id is made once, written to storage and read back by later calls. Each
 * call opens a new preference store over the same in-memory storage, so the id can only survive by
 * having been stored.
 */
import { describe, expect, it } from 'vitest';
import { createStorageBackedPreferences } from '@/platform/preferences/web';
import { getInstallId, installIdKey } from './installId';

/**
 * Like the browser's Storage, key and getItem answer null for a missing entry, not undefined.
 */
class MemoryStorage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key = (i: number) => [...this.items.keys()][i] ?? null;
  getItem = (k: string) => this.items.get(k) ?? null;
  setItem = (k: string, v: string) => void this.items.set(k, v);
  removeItem = (k: string) => void this.items.delete(k);
  clear = () => this.items.clear();
}

describe('getInstallId', () => {
  it('makes a time-based id once and keeps it across starts; cleared data gets a new one', async () => {
    const storage = new MemoryStorage();
    // Each start() stands for one app start: a new store, the same storage beneath it.
    const start = () => async () => createStorageBackedPreferences(() => storage);
    const first = await getInstallId(start());
    // The 1 that opens the third group is the UUID version, time-based; [89ab] opens the fourth
    // with the variant bits.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getInstallId(start())).toBe(first);
    expect((await start()()).getString(installIdKey)).toBe(first);

    storage.clear();
    const afterClearing = await getInstallId(start());
    expect(afterClearing).not.toBe(first);
    expect(await getInstallId(start())).toBe(afterClearing);
  });

  it('fails with the preference store', async () => {
    await expect(getInstallId(() => Promise.reject(new Error('store broken')))).rejects.toThrow('store broken');
  });
});
