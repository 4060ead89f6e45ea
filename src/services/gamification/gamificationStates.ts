import type { ValueRecord } from '@/ui/equality';
import type { GamificationConfig } from './GamificationConfig';

/** The element is not shown. */
export class GamificationHidden implements ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** An enabled configuration was fetched; the overlay decides which page shows what. */
export class GamificationLoaded implements ValueRecord {
  constructor(readonly config: GamificationConfig) {}

  props(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationLoaded;
