export interface JournalEntry {
  facility: string;
  call: string;
  args: unknown[];
  at: number;
}

export type JournalListener = (entry: JournalEntry) => void;

export interface Journal {
  read(): readonly JournalEntry[];
  clear(): void;
  /** Returns the unsubscribe function. */
  subscribe(listener: JournalListener): () => void;
  record(facility: string, call: string, args: unknown[]): void;
}

/**
 * About fifteen round trips through the galleries' worth of calls: plenty for a test or a person looking
 * back, and small enough that a long session's memory levels off within its first minute or two.
 */
export const JOURNAL_CAPACITY = 250;

/** A journal that keeps the last `capacity` entries. */
export function createJournal(capacity: number): Journal {
  const entries: JournalEntry[] = [];
  const listeners = new Set<JournalListener>();
  return {
    read: () => entries.slice(),
    clear: () => {
      entries.length = 0;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    record(facility, call, args) {
      const entry: JournalEntry = { facility, call, args, at: Date.now() };
      entries.push(entry);
      if (entries.length > capacity) entries.splice(0, entries.length - capacity);
      for (const listener of [...listeners]) {
        try {
          listener(entry);
        } catch {
          // An observer's fault must not break the facility that was called.
        }
      }
    },
  };
}

/**
 * What the stand-in phone facilities were asked to do. End-to-end tests and people
 * trying the app in a browser read it, since these calls have no visible effect.
 */
export const journal: Journal = createJournal(JOURNAL_CAPACITY);
