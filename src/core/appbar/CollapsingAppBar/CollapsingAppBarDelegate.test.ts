/*
 * Checks the delegate's arithmetic and its rebuild rule without rendering anything. Each case
 * overrides a few of the shared base fields, then reads either one `layout` result or the
 * comparison of two delegates.
 */
import { describe, expect, it } from 'vitest';
import { CollapsingAppBarDelegate, type CollapsingAppBarDelegateFields } from './CollapsingAppBarDelegate';

/**
 * One object for all delegates, because `owner` is compared by identity: a fresh one for each
 * would make any two of them differ.
 */
const owner = {};
const fields: CollapsingAppBarDelegateFields = {
  topInset: 0,
  expandedHeight: 56,
  impliedLeading: true,
  title: 'Home',
  actionViews: [],
  flexibleSpace: null,
  elevation: undefined,
  forceElevated: false,
  titleTextTheme: {},
  floating: false,
  searchBar: null,
  owner,
  snapSetting: undefined,
};

/**
 * The spread copies references, so fields that are not overridden stay the very same objects in
 * every delegate. The rebuild tests depend on this for `actionViews` and `titleTextTheme`.
 */
const delegate = (over: Partial<CollapsingAppBarDelegateFields> = {}) => new CollapsingAppBarDelegate({ ...fields, ...over });

describe('CollapsingAppBarDelegate extents and toolbar opacity', () => {
  // For inset 24 and expanded height 156, the maximum is 24 + 156 = 180 and the minimum 24 + 56 =
  // 80. Shrunk by 100 the bar is 80 high and the opacity (180 - 100 - 24) / 56 = 1; shrunk by 128
  // it is 28 / 56 = 0.5, while the height stays at 80.
  it.each([
    // topInset, expandedHeight, shrinkOffset -> min, max, current, opacity
    { topInset: 0, expandedHeight: 56, shrink: 0, min: 56, max: 56, current: 56, opacity: 1 },
    { topInset: 0, expandedHeight: 56, shrink: 28, min: 56, max: 56, current: 56, opacity: 0.5 },
    { topInset: 0, expandedHeight: 56, shrink: 56, min: 56, max: 56, current: 56, opacity: 0 },
    { topInset: 24, expandedHeight: 56, shrink: 14, min: 80, max: 80, current: 80, opacity: 0.75 },
    // Scrolled past the toolbar into the status bar's band: fully faded, never below 0.
    { topInset: 24, expandedHeight: 56, shrink: 80, min: 80, max: 80, current: 80, opacity: 0 },
    // Below 56 the bar is as high as with 56.
    { topInset: 24, expandedHeight: 40, shrink: 0, min: 80, max: 80, current: 80, opacity: 1 },
    { topInset: 0, expandedHeight: 0, shrink: 42, min: 56, max: 56, current: 56, opacity: 0.25 },
    // A taller bar shrinks to the collapsed height first; its toolbar fades only in the last 56.
    { topInset: 24, expandedHeight: 156, shrink: 0, min: 80, max: 180, current: 180, opacity: 1 },
    { topInset: 24, expandedHeight: 156, shrink: 100, min: 80, max: 180, current: 80, opacity: 1 },
    { topInset: 24, expandedHeight: 156, shrink: 128, min: 80, max: 180, current: 80, opacity: 0.5 },
  ])('inset $topInset, expanded $expandedHeight, shrunk by $shrink', ({ topInset, expandedHeight, shrink, min, max, current, opacity }) => {
    const layout = delegate({ topInset, expandedHeight }).layout(shrink, false);
    expect(layout).toMatchObject({ minExtent: min, maxExtent: max, currentExtent: current });
    // The opacity comes out of a division, so it is compared with a tolerance.
    expect(layout.toolbarOpacity).toBeCloseTo(opacity, 10);
  });
});

describe('CollapsingAppBarDelegate elevation', () => {
  // The bar's own elevation counts only when the bar is forced up or lies over content; otherwise
  // the result is 0, even for a set elevation of 2. The default of 4 replaces undefined but not an
  // explicit 0.
  it.each([
    { elevation: undefined, forceElevated: false, overlaps: false, expected: 0 },
    { elevation: undefined, forceElevated: true, overlaps: false, expected: 4 },
    { elevation: undefined, forceElevated: false, overlaps: true, expected: 4 },
    { elevation: 2, forceElevated: true, overlaps: false, expected: 2 },
    { elevation: 2, forceElevated: false, overlaps: false, expected: 0 },
    // A see-through bar stays flat even when raised.
    { elevation: 0, forceElevated: true, overlaps: true, expected: 0 },
  ])(
    'elevation $elevation, forced $forceElevated, over content $overlaps: $expected',
    ({ elevation, forceElevated, overlaps, expected }) => {
      expect(delegate({ elevation, forceElevated }).layout(0, overlaps).elevation).toBe(expected);
    },
  );
});

describe('CollapsingAppBarDelegate rebuild test', () => {
  it('keeps the old build for a delegate with the same fields', () => {
    // Two separate delegates with identical field values: the fields are compared, not the
    // delegates themselves.
    expect(delegate().shouldRebuild(delegate())).toBe(false);
  });

  // Has a row for each entry of `rebuildFields`, so a field added there needs one here. The empty
  // list and empty objects equal the base values in content and differ only in identity, which is
  // enough to ask for a rebuild.
  it.each<[keyof CollapsingAppBarDelegateFields, unknown]>([
    ['impliedLeading', false],
    ['title', 'Other'],
    // A new list of the same views is a new list.
    ['actionViews', []],
    ['flexibleSpace', 'space'],
    ['elevation', 0],
    ['titleTextTheme', {}],
    ['expandedHeight', 60],
    ['topInset', 24],
    ['floating', true],
    ['owner', {}],
    ['snapSetting', { durationMs: 200 }],
    ['forceElevated', true],
  ])('rebuilds when %s differs', (field, value) => {
    expect(delegate({ [field]: value }).shouldRebuild(delegate())).toBe(true);
  });

  // The header therefore keeps its old search bar element when nothing else changes, so that
  // element has to update through its own state.
  it('does not rebuild for a new search bar alone', () => {
    expect(delegate({ searchBar: 'bar' }).shouldRebuild(delegate())).toBe(false);
  });
});
