/*
 * Drives StaggeredGrid in a DOM that has no layout by replacing the two sources it measures with:
 * a ResizeObserver that reports only on request, and a getBoundingClientRect that answers from a
 * table by test id and logs each read. A test renders, checks what exists before any report, then
 * delivers reports inside act so the resulting state is rendered before the next assertion. The
 * observer list and the read log are shared by the whole module and therefore emptied before each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardTile } from '@/core/activity/DashboardTile';
import { StaggeredGrid } from './StaggeredGrid';

/** A ResizeObserver whose reports the test delivers, as the browser does after its own layout. */
class ControlledObserver {
  static all: ControlledObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: () => void) {
    ControlledObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** Reports to every observer of `target`, or of anything. */
  static deliver(target?: Element) {
    for (const observer of ControlledObserver.all) {
      // Without a target, observers that watch nothing are skipped, so one that was disconnected
      // stays silent.
      if (target ? observer.targets.has(target) : observer.targets.size) observer.callback();
    }
  }
}

/**
 * A width of 400 on two columns makes cells of 200 px. Both tops are 0, so the visible window runs
 * from 0 to 300; an element missing here measures as zero.
 */
const boxes = new Map<string, Partial<DOMRect>>([
  ['dashboard-tile-grid', { top: 0, width: 400, height: 0 }],
  ['scroller', { top: 0, width: 400, height: 300 }],
]);
const reads: string[] = [];

function rectOf(this: Element): DOMRect {
  const name = this.getAttribute('data-testid') ?? '';
  reads.push(name);
  return { top: 0, left: 0, width: 0, height: 0, ...boxes.get(name) } as DOMRect;
}

const tile = (key: string, mainCells: number | 'fit' = 1): DashboardTile => ({
  key,
  gridCell: { crossCells: 1, mainCells },
  render: () => <span>{key}</span>,
});

function scrollerElement(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'scroller');
  // The visible window takes its height from clientHeight, not from the bounding box, so the table
  // above cannot supply it; an own property hides the inherited getter.
  Object.defineProperty(element, 'clientHeight', { value: 300 });
  document.body.append(element);
  return element;
}

describe('StaggeredGrid', () => {
  beforeEach(() => {
    ControlledObserver.all = [];
    reads.length = 0;
    vi.stubGlobal('ResizeObserver', ControlledObserver);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(rectOf);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reads no layout while committing: its first tiles follow the layout the browser makes anyway', () => {
    const scroller = scrollerElement();
    const tiles = ['a', 'b', 'c', 'd', 'e', 'f', 'far'].map((key) => tile(key));
    render(<StaggeredGrid tiles={tiles} columns={2} scroller={scroller} />);
    expect(reads).toEqual([]);
    // No width has been reported, so the grid makes no items at all instead of placing them on
    // cells of zero size.
    expect(screen.queryByText('a')).toBeNull();

    act(() => ControlledObserver.deliver());
    expect(screen.getByText('a')).toBeTruthy();
    // Rows of 200 px cells: the fourth row starts at 600 px, below the 300 px view and its overscan.
    expect(screen.queryByText('far')).toBeNull();
  });

  it('reads the visible part again after a render, from the observer and not while committing', () => {
    const scroller = scrollerElement();
    const tiles = [tile('a')];
    const { rerender } = render(<StaggeredGrid tiles={tiles} columns={2} scroller={null} />);
    act(() => ControlledObserver.deliver());
    // The scroll view arrives after the grid: the window must be read against the new one.
    rerender(<StaggeredGrid tiles={tiles} columns={2} scroller={scroller} />);
    reads.length = 0;
    rerender(<StaggeredGrid tiles={tiles} columns={2} scroller={scroller} />);
    expect(reads).toEqual([]);
    // Only observers of the grid element fire, not the one watching the scroller. The scroller
    // read below must therefore come from the observer renewed after each render, which calls the
    // latest update and so measures the new scroll view.
    act(() => ControlledObserver.deliver(screen.getByTestId('dashboard-tile-grid')));
    expect(reads).toContain('scroller');
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('places the tiles after a fit tile by its measured height, hidden until it is known', () => {
    const tiles: DashboardTile[] = [
      tile('first'),
      { key: 'fit', gridCell: { crossCells: 2, mainCells: 'fit' }, render: () => <div>fit</div> },
      tile('next'),
    ];
    render(<StaggeredGrid tiles={tiles} columns={2} scroller={undefined} />);
    act(() => ControlledObserver.deliver());
    // The rendered text element is the direct child of the positioned item, which carries the
    // styles under test.
    const item = (text: string) => screen.getByText(text).parentElement!;
    // The first delivery only brought the width; the items were rendered afterwards, so the fit
    // tile's own observer has yet to report. Hiding starts at that tile and leaves the one before
    // it visible.
    expect([item('first'), item('fit'), item('next')].map((e) => e.style.visibility)).toEqual(['', 'hidden', 'hidden']);

    // A spy on the element itself takes precedence over the prototype's mock, which would report a
    // height of 0 for an item without a test id.
    vi.spyOn(item('fit'), 'getBoundingClientRect').mockReturnValue({ width: 400, height: 60 } as DOMRect);
    act(() => ControlledObserver.deliver(item('fit')));
    expect([item('first'), item('fit'), item('next')].map((e) => e.style.visibility)).toEqual(['', '', '']);
    // The first tile's 200 px row, then the fit tile's 60 px.
    expect(item('next').style.top).toBe('260px');
  });
});
