/*
 * Ties an activity configuration to its tiles, with one subclass for each configuration class
 * imported here. The literal `kind` lets a caller switch on an entry, while `accepts` tests any
 * configuration and narrows its type to the entry's own.
 */
import type { DashboardTile } from '@/core/activity/DashboardTile';
import { AboutActivityConfig, type ActivityConfig, DashboardActivityConfig, GalleryActivityConfig } from './ActivityConfig';

type TileMap = ReadonlyMap<string, DashboardTile>;

/** One element of the activity list: a configuration and its tile map. */
export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  /**
   * An entry made without tiles gets a new empty map of its own, so `tiles` can be read without a
   * null check.
   */
  constructor(
    readonly config: C,
    readonly tiles: TileMap = new Map(),
  ) {}

  abstract readonly kind: 'about' | 'dashboard' | 'gallery';

  /** Whether `config` is of this entry's kind. */
  abstract accepts(config: ActivityConfig): config is C;
}

export class AboutEntry extends ActivityEntry<AboutActivityConfig> {
  readonly kind = 'about' as const;
  accepts(c: ActivityConfig): c is AboutActivityConfig {
    // Tests the class, not the shape: a plain object with the same fields is refused.
    return c instanceof AboutActivityConfig;
  }
}

export class DashboardEntry extends ActivityEntry<DashboardActivityConfig> {
  readonly kind = 'dashboard' as const;
  accepts(c: ActivityConfig): c is DashboardActivityConfig {
    return c instanceof DashboardActivityConfig;
  }
}

export class GalleryEntry extends ActivityEntry<GalleryActivityConfig> {
  readonly kind = 'gallery' as const;
  accepts(c: ActivityConfig): c is GalleryActivityConfig {
    return c instanceof GalleryActivityConfig;
  }
}
