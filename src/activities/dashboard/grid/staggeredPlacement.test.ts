/*
 * Checks the placement algorithm by exact rectangles, one rule per table row. Width and columns
 * are chosen so that a cell's side is 100 in every row, which lets a result be traced by hand. The
 * fit list is matched to the tiles by index and may be shorter than the cell list, since a missing
 * height counts as 0.
 */
import { describe, expect, it } from 'vitest';
import type { GridCell } from '@/core/activity/DashboardTile';
import { placeStaggered, type TileRect } from './staggeredPlacement';

const cell = (crossCells: number, mainCells: number | 'fit'): GridCell => ({ crossCells, mainCells });
const rect = (left: number, top: number, width: number, height: number): TileRect => ({ left, top, width, height });

describe('placeStaggered', () => {
  // In the row with a gap, the first three tiles leave column ends at 100, 200 and 100. The
  // two-wide tile finds only column 0 in the leftmost lowest run and raises it to 200, then does
  // the same with column 2, and lands at left 0, top 200. In the last row the ends are 100, 300,
  // 200, 200: column 0 is raised to 200, is still the leftmost run and too narrow, and goes to 300
  // before columns 2 and 3 are tried.
  it.each([
    {
      name: 'a span wider than the grid is clamped on 2 columns',
      columns: 2,
      width: 200,
      cells: [cell(5, 1)],
      fit: [],
      rects: [rect(0, 0, 200, 100)],
      height: 100,
    },
    {
      name: 'a span wider than the grid is clamped on 4 columns',
      columns: 4,
      width: 400,
      cells: [cell(5, 1), cell(1, 1)],
      fit: [],
      rects: [rect(0, 0, 400, 100), rect(0, 100, 100, 100)],
      height: 200,
    },
    {
      name: 'cells are square: main counts use the cross-axis side',
      columns: 3,
      width: 300,
      cells: [cell(1, 2), cell(2, 0.5)],
      fit: [],
      rects: [rect(0, 0, 100, 200), rect(100, 0, 200, 50)],
      height: 200,
    },
    {
      name: 'fit tiles take their measured height, unmeasured ones none',
      columns: 2,
      width: 200,
      cells: [cell(2, 'fit'), cell(1, 'fit'), cell(1, 1)],
      fit: [37.5, undefined],
      rects: [rect(0, 0, 200, 37.5), rect(0, 37.5, 100, 0), rect(0, 37.5, 100, 100)],
      height: 137.5,
    },
    {
      name: 'each tile takes the leftmost lowest column',
      columns: 3,
      width: 300,
      cells: [cell(1, 2), cell(1, 1), cell(1, 1), cell(1, 1)],
      fit: [],
      rects: [rect(0, 0, 100, 200), rect(100, 0, 100, 100), rect(200, 0, 100, 100), rect(100, 100, 100, 100)],
      height: 200,
    },
    {
      name: 'heights within 0.0001 form one run',
      columns: 2,
      width: 200,
      cells: [cell(1, 'fit'), cell(1, 'fit'), cell(2, 1)],
      fit: [50, 50.00005],
      rects: [rect(0, 0, 100, 50), rect(100, 0, 100, 50.00005), rect(0, 50, 200, 100)],
      height: 150,
    },
    {
      name: 'heights further apart than 0.0001 do not',
      columns: 2,
      width: 200,
      cells: [cell(1, 'fit'), cell(1, 'fit'), cell(2, 1)],
      fit: [50, 50.001],
      rects: [rect(0, 0, 100, 50), rect(100, 0, 100, 50.001), rect(0, 50.001, 200, 100)],
      height: 150.001,
    },
    {
      name: 'a run too narrow is raised, leaving a gap',
      columns: 3,
      width: 300,
      cells: [cell(1, 1), cell(1, 2), cell(1, 1), cell(2, 1)],
      fit: [],
      rects: [rect(0, 0, 100, 100), rect(100, 0, 100, 200), rect(200, 0, 100, 100), rect(0, 200, 200, 100)],
      height: 300,
    },
    {
      name: 'the leftmost run is raised when too narrow, even with a wide enough one as low further right',
      columns: 4,
      width: 400,
      cells: [cell(1, 1), cell(1, 3), cell(1, 2), cell(1, 2), cell(2, 1)],
      fit: [],
      rects: [rect(0, 0, 100, 100), rect(100, 0, 100, 300), rect(200, 0, 100, 200), rect(300, 0, 100, 200), rect(200, 200, 200, 100)],
      height: 300,
    },
  ])('$name', ({ columns, width, cells, fit, rects, height }) => {
    const placed = placeStaggered(columns, width, cells, fit);
    // Exact equality matters for the two tolerance rows: with ends of 50 and 50.00005 the wide
    // tile starts at 50, the lower one, while 50 and 50.001 first raise column 0, so it starts at
    // 50.001.
    expect(placed.rects).toEqual(rects);
    // The total may carry float noise from adding heights; six digits still tell apart differences
    // far smaller than the 0.0001 run tolerance.
    expect(placed.height).toBeCloseTo(height, 6);
  });

  it('places nothing for no tiles', () => {
    expect(placeStaggered(2, 200, [], [])).toEqual({ rects: [], height: 0 });
  });
});
