import { createElement, type ReactNode } from 'react';
import type { DashboardTile } from '@/activities/dashboard/tiles/DashboardTile';
import { AboutActivityConfig, type ActivityConfig, DashboardActivityConfig, GalleryActivityConfig } from './ActivityConfig';
import { EntryScreen } from './EntryScreen';

type TileMap = ReadonlyMap<string, DashboardTile>;

/** One element of the activity list: a configuration and its tile map. */
export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly config: C,
    readonly tiles: TileMap = new Map(),
  ) {}

  abstract readonly kind: 'about' | 'dashboard' | 'gallery';

  /** Whether `config` is of this entry's kind. */
  abstract accepts(config: ActivityConfig): config is C;

  /** The route table's builder for this entry's path. */
  buildScreen(): ReactNode {
    return createElement(EntryScreen, { entry: this });
  }
}

export class AboutEntry extends ActivityEntry<AboutActivityConfig> {
  readonly kind = 'about' as const;
  accepts(c: ActivityConfig): c is AboutActivityConfig {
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
