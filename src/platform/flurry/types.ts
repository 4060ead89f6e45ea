/**
 * Shapes the analytics SDK as the app uses it: options go in through `start`, the setters return
 * nothing, and only `logEvent` answers, with a promised status number.
 */
export interface FlurryStartOptions {
  apiKey: string;
  reportLocation?: boolean;
  includeBackgroundSessionsInMetrics?: boolean;
}

/** The record status codes the phone SDK answers `logEvent` with. */
export const FlurryEventStatus = {
  failed: 0,
  recorded: 1,
  paramsCountExceeded: 3,
} as const;

export interface FlurrySdk {
  start(options: FlurryStartOptions): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(id: string): void;
  setVersionName(version: string): void;
  logEvent(eventId: string, params: Record<string, string>): Promise<number>;
}
