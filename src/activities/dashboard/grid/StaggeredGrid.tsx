import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { DashboardTile, GridCell } from '@/core/activity/DashboardTile';
import { placeStaggered, type TileRect } from './staggeredPlacement';
import { useObservedBox } from './useObservedBox';
import { useVisibleWindow, type VisibleWindow } from './useVisibleWindow';

/** How far beyond the visible part tiles are made, so a short scroll finds them ready. */
const overscan = 250;

export interface StaggeredGridProps {
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
  /** The enclosing scroll view's element; `undefined` when there is none. */
  readonly scroller: HTMLElement | null | undefined;
}

const listIds = new WeakMap<object, number>();
let nextListId = 0;

function listKey(list: object): string {
  let id = listIds.get(list);
  if (id === undefined) {
    id = ++nextListId;
    listIds.set(list, id);
  }
  return `tiles-${id}`;
}

/** The tiles' own keys, made unique: the same tile may be listed twice, and some tiles have no key. */
function itemKeys(tiles: readonly DashboardTile[]): string[] {
  const seen = new Set<string>();
  return tiles.map((tile, index) => {
    let key = tile.key ?? `#${index}`;
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}

function inView(rect: TileRect, visible: VisibleWindow): boolean {
  return rect.top <= visible.bottom + overscan && rect.top + rect.height >= visible.top - overscan;
}

/** A staggered grid of square cells whose tiles are made only while in or near view. */
export function StaggeredGrid(props: StaggeredGridProps) {
  // A new list starts a new grid; the resolved list is cached, so this happens once per dashboard.
  return <GridBody key={listKey(props.tiles)} {...props} />;
}

interface GridState {
  readonly tiles: readonly DashboardTile[];
  readonly cells: readonly GridCell[];
  readonly keys: readonly string[];
}

function GridBody({ tiles, columns, scroller }: StaggeredGridProps) {
  const [state] = useState<GridState>(() => ({
    tiles: [...tiles],
    cells: tiles.map((tile) => tile.gridCell),
    keys: itemKeys(tiles),
  }));
  const rootRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  useObservedBox(rootRef, (box) => setWidth(box.width));
  const [fitHeights, setFitHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const onFitHeight = useCallback((key: string, height: number) => {
    setFitHeights((previous) => (previous.get(key) === height ? previous : new Map(previous).set(key, height)));
  }, []);
  const visible = useVisibleWindow(rootRef, scroller);

  const placement = useMemo(
    () =>
      placeStaggered(
        columns,
        width ?? 0,
        state.cells,
        state.keys.map((key) => fitHeights.get(key)),
      ),
    [columns, width, state, fitHeights],
  );

  // A fit tile's height arrives after the browser has laid it out, a frame after the tile is made;
  // until then the tiles from it on are placed as if it had none, so they stay hidden for that frame.
  let measuring = false;
  const items =
    width === undefined
      ? []
      : state.tiles.map((tile, index) => {
          const rect = placement.rects[index];
          if (!inView(rect, visible)) return null;
          const key = state.keys[index];
          const fit = state.cells[index].mainCells === 'fit';
          measuring ||= fit && !fitHeights.has(key);
          return (
            <GridItem key={key} itemKey={key} rect={rect} fit={fit} hidden={measuring} onFitHeight={onFitHeight}>
              {tile.render()}
            </GridItem>
          );
        });

  return (
    <div ref={rootRef} data-testid="dashboard-tile-grid" style={{ position: 'relative', height: placement.height }}>
      {items}
    </div>
  );
}

interface GridItemProps {
  readonly itemKey: string;
  readonly rect: TileRect;
  readonly fit: boolean;
  readonly hidden: boolean;
  readonly onFitHeight: (key: string, height: number) => void;
  readonly children: ReactNode;
}

function GridItem({ itemKey, rect, fit, hidden, onFitHeight, children }: GridItemProps) {
  const ref = useRef<HTMLDivElement>(null);
  useObservedBox(ref, (box) => onFitHeight(itemKey, box.height), fit);
  return (
    <div
      ref={ref}
      data-tile-key={itemKey}
      style={{
        position: 'absolute',
        // Inline-start: the first column is on the right in right-to-left locales.
        insetInlineStart: rect.left,
        top: rect.top,
        width: rect.width,
        // A fit tile lays out at its width and is measured; flow-root keeps its children's margins inside.
        height: fit ? undefined : rect.height,
        display: fit ? 'flow-root' : undefined,
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      {children}
    </div>
  );
}
