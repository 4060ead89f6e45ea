/*
 * Runs the preference store against an in-memory `Storage` whose reads and writes can be made to
 * fail on demand. Persistence is checked by opening a second store over the same fake, since the
 * two stores share nothing else. The failure tests show that callers still get `true` and their
 * values back when storage can't be used. The last block checks that the module-level opener
 * touches `localStorage` once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStorageBackedPreferences, PREFERENCE_KEY_PREFIX } from './web';

/**
 * `failReads` breaks `length` and `getItem`, which loading uses; `failWrites` breaks `setItem` and
 * `removeItem`. Switching them separately lets a test open a store normally and have it fail
 * later.
 */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;
  setItemCalls = 0;

  get length() {
    if (this.failReads) throw new DOMException('blocked', 'SecurityError');
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    if (this.failReads) throw new DOMException('blocked', 'SecurityError');
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Counted before the possible throw, so failed attempts count too.
    this.setItemCalls++;
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

describe('createStorageBackedPreferences', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('keeps typed values across a reopen and tells types apart', async () => {
    const storage = new FakeStorage();
    const first = createStorageBackedPreferences(() => storage);
    expect(await first.setBool('seen', true)).toBe(true);
    expect(await first.setString('name', 'Ada')).toBe(true);
    expect(await first.setInt('count', 3)).toBe(true);

    const second = createStorageBackedPreferences(() => storage);
    expect(second.getBool('seen')).toBe(true);
    expect(second.getString('name')).toBe('Ada');
    expect(second.getInt('count')).toBe(3);
    // The stored type tag has to match the getter: 3 was saved as an int, so reading it as a
    // string gives undefined rather than '3'.
    expect(second.getString('count')).toBeUndefined();
    expect(second.getBool('name')).toBeUndefined();
    expect([...storage.items.keys()].every((k) => k.startsWith(PREFERENCE_KEY_PREFIX))).toBe(true);

    expect(await second.remove('name')).toBe(true);
    expect(createStorageBackedPreferences(() => storage).getString('name')).toBeUndefined();
  });

  it('ignores foreign and malformed entries', () => {
    const storage = new FakeStorage();
    storage.items.set('other.flag', JSON.stringify({ type: 'bool', value: true }));
    storage.items.set(`${PREFERENCE_KEY_PREFIX}broken`, '{not json');
    // The tag claims an int but the value is text, so the entry is dropped at load even though its
    // JSON is valid.
    storage.items.set(`${PREFERENCE_KEY_PREFIX}lying`, JSON.stringify({ type: 'int', value: 'seven' }));
    const prefs = createStorageBackedPreferences(() => storage);
    expect(prefs.getBool('flag')).toBeUndefined();
    expect(prefs.getString('broken')).toBeUndefined();
    expect(prefs.getInt('lying')).toBeUndefined();
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses %s as an int', async (value) => {
    const prefs = createStorageBackedPreferences(() => new FakeStorage());
    expect(await prefs.setInt('n', value)).toBe(false);
    expect(prefs.getInt('n')).toBeUndefined();
  });

  // Storage can fail at three points: the getter returns nothing, the getter itself throws, or the
  // first read during loading throws. Each must end in the same memory-only store.
  const unusable: [string, () => Storage | null | undefined][] = [
    ['missing', () => undefined],
    [
      'blocked on access',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['throwing on read', () => Object.assign(new FakeStorage(), { failReads: true })],
  ];

  it.each(unusable)('works from memory when storage is %s', async (_name, getStorage) => {
    const prefs = createStorageBackedPreferences(getStorage);
    expect(prefs.getBool('seen')).toBeUndefined();
    await expect(prefs.setBool('seen', true)).resolves.toBe(true);
    expect(prefs.getBool('seen')).toBe(true);
    await expect(prefs.remove('seen')).resolves.toBe(true);
    expect(prefs.getBool('seen')).toBeUndefined();
  });

  it('falls back to memory for the rest of the run once storage is full', async () => {
    const storage = new FakeStorage();
    storage.items.set(`${PREFERENCE_KEY_PREFIX}kept`, JSON.stringify({ type: 'string', value: 'old' }));
    const prefs = createStorageBackedPreferences(() => storage);
    // Writes start failing only after the store is open, so 'kept' is already in memory and stays
    // readable after storage is dropped.
    storage.failWrites = true;

    await expect(prefs.setString('big', 'x'.repeat(100))).resolves.toBe(true);
    expect(prefs.getString('big')).toHaveLength(100);
    expect(prefs.getString('kept')).toBe('old');

    // Storage works again from here, but the store has let go of it. The unchanged call count
    // proves that 'later' went to memory alone.
    storage.failWrites = false;
    const callsBefore = storage.setItemCalls;
    await expect(prefs.setInt('later', 1)).resolves.toBe(true);
    expect(prefs.getInt('later')).toBe(1);
    expect(storage.setItemCalls).toBe(callsBefore);
  });
});

describe('openPreferences', () => {
  it('opens once per run', async () => {
    // The opened store is cached in a module variable, so a fresh copy of the module is needed for
    // the getter count to start from nothing.
    vi.resetModules();
    const getter = vi.spyOn(window, 'localStorage', 'get');
    const { openPreferences } = await import('./index');
    const first = openPreferences();
    // The second call comes before the first has settled, so it is the promise itself that must be
    // shared, not just the finished store.
    expect(openPreferences()).toBe(first);
    const store = await first;
    expect(await openPreferences()).toBe(store);
    expect(getter).toHaveBeenCalledTimes(1);
  });
});
