import { afterEach, beforeEach } from 'vitest';
import { getDebugPrintHook, setDebugPrintHook } from './log';

/** For tests: collects every debug-print line of each test into the returned list, emptied before each test. */
export function captureDebugPrints(): string[] {
  const printed: string[] = [];
  const previous = getDebugPrintHook();
  beforeEach(() => {
    printed.length = 0;
    setDebugPrintHook((line) => printed.push(line));
  });
  afterEach(() => setDebugPrintHook(previous));
  return printed;
}
