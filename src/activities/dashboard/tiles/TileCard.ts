/*
 * Defines the fields the dashboard's cards share and the function that fills them. A subclass
 * calls super(), then passes itself and its values to initTileCard, and only then is the tile
 * ready to render.
 */
import type { ReactNode } from 'react';
import type { Argb, IconStyleRecord, ShapeRecord, TextStyleRecord } from '@/core/theme/themeRecords';
import type { EdgeInsets } from '@/ui/geometry';
import type { DashboardTile, GridCell } from '@/core/activity/DashboardTile';

export const titleBoxColor: Argb = 0x00f1f7f5;

export interface TileCardValues {
  readonly cardColor: Argb;
  readonly crossCells: number;
  readonly iconStyle: IconStyleRecord;
  readonly coverImage?: string;
  readonly key?: string;
  readonly mainCells: number;
  readonly margin: EdgeInsets;
  readonly shape: ShapeRecord;
  readonly secondStyle: TextStyleRecord;
  readonly title: string;
  readonly titleStyle: TextStyleRecord;
  readonly onTap?: () => void;
}

/**
 * Module-wide counter, so generated keys never repeat within a run: the first is "tile-card-1",
 * the next "tile-card-2".
 */
let nextKey = 0;
function freshKey(): string {
  nextKey += 1;
  return `tile-card-${nextKey}`;
}

/** A picture card of a dashboard; every card goes through `initTileCard`. */
export abstract class TileCard implements DashboardTile {
  /**
   * The "!" marks switch off the compiler's check for unassigned fields, so a subclass that
   * forgets initTileCard compiles but holds undefined here.
   */
  cardColor!: Argb;
  crossCells!: number;
  mainCells!: number;
  gridCell!: GridCell;
  margin!: EdgeInsets;
  shape!: ShapeRecord;
  coverImage?: string;
  title!: string;
  titleStyle!: TextStyleRecord;
  secondStyle!: TextStyleRecord;
  titleBoxColor!: Argb;
  iconStyle!: IconStyleRecord;
  onTap?: () => void;
  key!: string;

  abstract render(): ReactNode;
}

export function initTileCard(tile: TileCard, v: TileCardValues): void {
  tile.cardColor = v.cardColor;
  tile.crossCells = v.crossCells;
  tile.mainCells = v.mainCells;
  tile.gridCell = { crossCells: v.crossCells, mainCells: Number(v.mainCells) };
  tile.margin = v.margin;
  tile.shape = v.shape;
  tile.coverImage = v.coverImage;
  tile.title = v.title;
  tile.titleStyle = v.titleStyle;
  tile.secondStyle = v.secondStyle;
  tile.titleBoxColor = titleBoxColor;
  tile.iconStyle = v.iconStyle;
  tile.onTap = v.onTap;
  // Only a missing key is generated; one that is given is kept as it is, so its uniqueness is up
  // to the caller.
  tile.key = v.key ?? freshKey();
}
