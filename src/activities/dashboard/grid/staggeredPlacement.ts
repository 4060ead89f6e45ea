import type { GridCell } from '@/core/activity/DashboardTile';

export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredPlacement {
  readonly rects: readonly TileRect[];
  /** The main-axis extent of the whole grid. */
  readonly height: number;
}

// Heights that differ by less than this are one height, so float noise in measured tiles cannot split a run.
const epsilon = 0.0001;

function sameHeight(a: number, b: number): boolean {
  return Math.abs(a - b) < epsilon;
}

// A count that is not a number would never find a run; it takes no room instead.
function finiteOrZero(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

/**
 * Places tiles in list order on square cells of width / columns: each tile goes to the leftmost run of
 * columns ending at the lowest height, once that run is wide enough; a run too narrow is raised to the
 * next lowest height, leaving a gap, and the search starts again.
 * `fitHeights[i]` is the measured height of tile i when its main count is "fit" (unmeasured: 0).
 */
export function placeStaggered(
  columns: number,
  width: number,
  cells: readonly GridCell[],
  fitHeights: readonly (number | undefined)[],
): StaggeredPlacement {
  const count = Math.max(1, Math.floor(columns));
  const side = width / count;
  const ends: number[] = new Array<number>(count).fill(0);
  const rects: TileRect[] = [];

  cells.forEach((cell, index) => {
    const span = Math.min(Math.max(finiteOrZero(cell.crossCells), 0), count);
    const height = finiteOrZero(cell.mainCells === 'fit' ? (fitHeights[index] ?? 0) : cell.mainCells * side);
    for (;;) {
      const lowest = Math.min(...ends);
      const start = ends.findIndex((end) => sameHeight(end, lowest));
      let stop = start;
      while (stop < count && sameHeight(ends[stop], lowest)) stop++;
      if (stop - start >= span) {
        rects.push({ left: start * side, top: lowest, width: span * side, height });
        for (let c = start; c < start + Math.ceil(span); c++) ends[c] = lowest + height;
        return;
      }
      const next = Math.min(...ends.filter((end) => !sameHeight(end, lowest)));
      for (let c = start; c < stop; c++) ends[c] = next;
    }
  });

  return { rects, height: cells.length === 0 ? 0 : Math.max(...ends) };
}
