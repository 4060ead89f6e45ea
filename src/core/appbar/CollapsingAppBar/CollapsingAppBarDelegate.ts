import type { ReactNode } from 'react';
import type { TypographyTextTheme } from '@/core/theme/typography';
import { toolbarHeight } from '../headerHeight';

/** How a floating header snaps into place when scrolling stops; nothing here sets one. */
export interface HeaderSnapSetting {
  readonly durationMs: number;
}

/** Elevation of a raised bar whose own elevation is not set. */
export const defaultAppBarElevation = 4;

export interface CollapsingAppBarDelegateFields {
  /** Height of the status bar above the toolbar. */
  readonly topInset: number;
  /** Height of the bar's toolbar part when fully expanded. */
  readonly expandedHeight: number;
  readonly impliedLeading: boolean;
  readonly title: ReactNode;
  readonly actionViews: readonly ReactNode[];
  readonly flexibleSpace: ReactNode;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly titleTextTheme: TypographyTextTheme;
  readonly floating: boolean;
  /** What lies over the toolbar: the page's search bar. */
  readonly searchBar: ReactNode;
  /** The bar that made this delegate: a new bar is a new owner. */
  readonly owner: object;
  readonly snapSetting: HeaderSnapSetting | undefined;
}

/** What the header draws at one scroll position. */
export interface CollapsingAppBarLayout {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  /** 1 with the toolbar in full view, 0 once it has scrolled away. */
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

// The fields whose change calls for a new build; the search bar keeps its own state and is not among them.
const rebuildFields = [
  'impliedLeading',
  'title',
  'actionViews',
  'flexibleSpace',
  'elevation',
  'titleTextTheme',
  'expandedHeight',
  'topInset',
  'floating',
  'owner',
  'snapSetting',
  'forceElevated',
] as const satisfies readonly (keyof CollapsingAppBarDelegateFields)[];

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The extents of a dashboard's scrolling app bar, and what it draws as it scrolls away. */
export class CollapsingAppBarDelegate {
  constructor(readonly fields: CollapsingAppBarDelegateFields) {}

  /** The status bar and one toolbar. */
  get minExtent(): number {
    return this.fields.topInset + toolbarHeight;
  }

  /** Never below the collapsed height, whatever expanded height the bar is given. */
  get maxExtent(): number {
    return Math.max(this.fields.topInset + this.fields.expandedHeight, this.minExtent);
  }

  /** `shrinkOffset`: how far the header has scrolled, from 0 to its maximum extent. */
  layout(shrinkOffset: number, overlapsContent: boolean): CollapsingAppBarLayout {
    const { topInset, elevation, forceElevated } = this.fields;
    const { minExtent, maxExtent } = this;
    const extraToolbarHeight = Math.max(minExtent - topInset - toolbarHeight, 0);
    return {
      minExtent,
      maxExtent,
      currentExtent: Math.max(maxExtent - shrinkOffset, minExtent),
      toolbarOpacity: clamp((maxExtent - shrinkOffset - topInset - extraToolbarHeight) / toolbarHeight, 0, 1),
      elevation: forceElevated || overlapsContent ? (elevation ?? defaultAppBarElevation) : 0,
    };
  }

  /** Compared by identity, as the views are: a field that is a new object asks for a new build. */
  shouldRebuild(old: CollapsingAppBarDelegate): boolean {
    return rebuildFields.some((field) => this.fields[field] !== old.fields[field]);
  }
}
