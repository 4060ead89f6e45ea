/*
 * Keeps bool, string and int settings as tagged JSON entries under a common key prefix. Opening
 * the store decodes the matching entries into a map, which then answers the reads. The getters and
 * setters are closures over that map and the current storage reference; clearing the reference is
 * what switches the store to memory only.
 */
import { devLog } from '@/log/log';
import type { PreferenceStore } from './types';

export const PREFERENCE_KEY_PREFIX = 'zelvora.';

/**
 * The tag keeps types apart after a reload: `setInt('count', 3)` is stored under 'zelvora.count'
 * as {"type":"int","value":3}.
 */
type Stored = { type: 'bool'; value: boolean } | { type: 'string'; value: string } | { type: 'int'; value: number };

/**
 * Tag and value must agree, otherwise the entry counts as absent. For example, an int entry
 * holding 'seven' or 1.5 gives undefined.
 */
function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { type, value } = parsed as { type?: unknown; value?: unknown };
    if (type === 'bool' && typeof value === 'boolean') return { type, value };
    if (type === 'string' && typeof value === 'string') return { type, value };
    if (type === 'int' && Number.isSafeInteger(value)) return { type, value: value as number };
  } catch {
    // Something else wrote under our prefix; treat it as absent.
  }
  return undefined;
}

function loadAll(storage: Storage, prefix: string): Map<string, Stored> {
  const values = new Map<string, Stored>();
  for (let i = 0; i < storage.length; i++) {
    const storageKey = storage.key(i);
    // Other code may share this storage, so keys without the prefix are skipped.
    if (storageKey === null || !storageKey.startsWith(prefix)) continue;
    const stored = decode(storage.getItem(storageKey));
    if (stored) values.set(storageKey.slice(prefix.length), stored);
  }
  return values;
}

/**
 * Everything is loaded into memory at open so reads are synchronous; writes go to memory
 * and then through to storage. Storage that is missing, blocked, unreadable or full is
 * dropped for the rest of the run: the app keeps working on memory alone and callers
 * never see an error.
 */
export function createStorageBackedPreferences(
  getStorage: () => Storage | null | undefined,
  prefix = PREFERENCE_KEY_PREFIX,
): PreferenceStore {
  let storage: Storage | undefined;
  let values = new Map<string, Stored>();

  const dropStorage = (reason: unknown) => {
    storage = undefined;
    devLog(`preferences kept in memory only: ${String(reason)}`, 'platform');
  };

  try {
    storage = getStorage() ?? undefined;
    if (storage) values = loadAll(storage, prefix);
    else devLog('preferences kept in memory only: no storage', 'platform');
  } catch (error) {
    values = new Map();
    dropStorage(error);
  }

  const write = async (key: string, stored: Stored | undefined): Promise<boolean> => {
    // Memory changes first and without an await, so a getter called right after a setter sees the
    // new value even if the storage write then fails.
    if (stored) values.set(key, stored);
    else values.delete(key);
    // `true` here means kept for this run, not necessarily saved to storage.
    if (!storage) return true;
    try {
      if (stored) storage.setItem(prefix + key, JSON.stringify(stored));
      else storage.removeItem(prefix + key);
    } catch (error) {
      // After this, later writes return at the check above and don't try storage again.
      dropStorage(error);
    }
    return true;
  };

  // `T` ties the tag to its value type, so asking for 'int' yields a number or undefined.
  const read = <T extends Stored['type']>(key: string, type: T) => {
    const stored = values.get(key);
    return stored?.type === type ? (stored.value as Extract<Stored, { type: T }>['value']) : undefined;
  };

  return {
    getBool: (key) => read(key, 'bool'),
    getString: (key) => read(key, 'string'),
    getInt: (key) => read(key, 'int'),
    setBool: (key, value) => write(key, { type: 'bool', value }),
    setString: (key, value) => write(key, { type: 'string', value }),
    // A number such as 1.5 or NaN is refused before the write, so an earlier value under the key
    // stays as it was.
    setInt: (key, value) => (Number.isSafeInteger(value) ? write(key, { type: 'int', value }) : Promise.resolve(false)),
    remove: (key) => write(key, undefined),
  };
}
