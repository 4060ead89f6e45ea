import { journal } from '../journal';
import { FlurryEventStatus, type FlurrySdk } from './types';

// The phone SDK drops events with more parameters than this.
const MAX_EVENT_PARAMS = 10;

/** Records what the app asks of the analytics SDK; nothing leaves the page. */
export function createSimulatedFlurry(): FlurrySdk {
  let started = false;
  const record = (call: string, args: unknown[]) => journal.record('flurry', call, args);
  return {
    start(options) {
      record('start', [{ ...options }]);
      started = true;
    },
    setDataSaleOptOut: (optOut) => record('setDataSaleOptOut', [optOut]),
    setUserId: (id) => record('setUserId', [id]),
    setVersionName: (version) => record('setVersionName', [version]),
    async logEvent(eventId, params) {
      record('logEvent', [eventId, { ...params }]);
      if (!started) return FlurryEventStatus.failed;
      if (Object.keys(params).length > MAX_EVENT_PARAMS) return FlurryEventStatus.paramsCountExceeded;
      return FlurryEventStatus.recorded;
    },
  };
}
