import type { OtherAdNetwork } from '@/core/config/adUnits';

/** Holds the units of the third ad-unit list; no kind of them exists in this app, so it only keeps them. */
export class OtherAdManager {
  readonly units: OtherAdNetwork[] = [];
}
