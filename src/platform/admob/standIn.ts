import type { Timers } from '../time';
import type { AdMobSteering } from './steering';
import type { ResponseInfo } from './types';

/** What every object of the stand-in SDK is made with. */
export interface AdStandIn {
  /** Read at each call, so a change applies to the next one. */
  steering(): AdMobSteering;
  readonly timers: Timers;
  /** Journals one SDK call; the arguments are plain, cloneable values. */
  record(call: string, args: unknown[]): void;
}

/** A network's answer takes about this long on a phone. */
export const FILL_DELAY_MS = 300;

export const TEST_RESPONSE_INFO: ResponseInfo = Object.freeze({ mediationAdapterClassName: 'zelvora.simulated.TestAdAdapter' });
