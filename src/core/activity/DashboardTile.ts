import type { ReactNode } from 'react';

/** A tile's grid cell: cross-axis cells, and main-axis cells or "fit" (as high as its content). */
export interface GridCell {
  readonly crossCells: number;
  readonly mainCells: number | 'fit';
}

/** A tile view of a dashboard that also answers its grid cell. */
export interface DashboardTile {
  readonly gridCell: GridCell;
  /** A stable React key; absent for tiles that have none. */
  readonly key?: string;
  render(): ReactNode;
}
