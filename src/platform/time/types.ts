/** The wall clock: integers in milliseconds since the epoch. */
export interface Clock {
  now(): number;
}

export type TimerHandle = ReturnType<typeof globalThis.setTimeout>;

/** One-shot and periodic timers; a test hands in fakes that it moves on itself. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}
