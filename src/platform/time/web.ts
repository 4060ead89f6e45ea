import type { Clock, Timers } from './types';

export const systemClock: Clock = { now: () => Date.now() };

// Looked up at each call, so that a test that swaps the global timers reaches these too.
export const browserTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle),
};
