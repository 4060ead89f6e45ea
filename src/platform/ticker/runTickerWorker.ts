import type { Timers } from '../time/types';
import type { SendPort, TickerStartMessage } from './types';

function isSendPort(value: unknown): value is SendPort {
  return typeof value === 'object' && value !== null && typeof (value as SendPort).postMessage === 'function';
}

/** The worker's side: a periodic timer that posts an empty message at each expiry, the first one a period from now. */
export function runTickerWorker(message: unknown, timers: Pick<Timers, 'setInterval'>): void {
  const { tickRate, sendToMainThreadPort } = (message ?? {}) as Partial<Record<keyof TickerStartMessage, unknown>>;
  if (typeof tickRate !== 'number' || !Number.isInteger(tickRate) || tickRate <= 0) throw new Error('"tickRate" is not a positive integer');
  if (!isSendPort(sendToMainThreadPort)) throw new Error('"sendToMainThreadPort" is not a port');
  timers.setInterval(() => sendToMainThreadPort.postMessage(undefined), tickRate);
}
