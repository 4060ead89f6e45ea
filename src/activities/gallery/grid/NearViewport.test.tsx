/*
 * Checks how a cell learns that it is near the view, with a fake observer in place of the
 * browser's. Rendering builds the scope, whose observer hands its callback to the test; the test
 * then reports entries by hand and reads the answer from the cell's data attribute. The fake
 * computes no intersections, so the margin itself is not exercised.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearViewportScope, useNearViewport } from './NearViewport';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;
/**
 * Set when the scope constructs its observer during render, so it can be called only after
 * render().
 */
let report: Callback;

/**
 * Filled and emptied by observe and unobserve, so a test can see whether a cell is still being
 * watched.
 */
const watched = new Set<Element>();

class FakeObserver {
  constructor(callback: Callback) {
    report = callback;
  }
  observe(element: Element) {
    watched.add(element);
  }
  unobserve(element: Element) {
    watched.delete(element);
  }
  disconnect() {}
}

const view = { top: 0, bottom: 800, height: 800 } as DOMRect;
/**
 * Boxes are 200 high against a view of 0 to 800: a top of 100 overlaps it and updates directly,
 * while 1200 lies below it and goes through startTransition.
 */
const rect = (top: number) => ({ top, bottom: top + 200 }) as DOMRectReadOnly;

function Cell({ name, watching }: { name: string; watching?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  return <div ref={ref} data-testid={name} data-near={String(useNearViewport(ref, watching))} />;
}

function Grid({ watching }: { watching?: boolean }) {
  return (
    <NearViewportScope root={document.body}>
      <Cell name="cell" watching={watching} />
    </NearViewportScope>
  );
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // Far below the first screen at mount, so only the observer can make it near.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return this === document.body ? view : ({ top: 5000, bottom: 5200 } as DOMRect);
  });
});
afterEach(() => {
  watched.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useNearViewport under an observer', () => {
  it.each([
    ['in view', 100],
    ['in the margin ahead', 1200],
  ])('turns near for a cell %s, and far again when it leaves', async (_, top) => {
    render(<Grid />);
    const cell = screen.getByTestId('cell');
    expect(cell.dataset.near).toBe('false');
    // The async act also flushes the transition that a cell outside the view is updated in.
    await act(async () => report([{ target: cell, isIntersecting: true, boundingClientRect: rect(top) }]));
    expect(cell.dataset.near).toBe('true');
    await act(async () => report([{ target: cell, isIntersecting: false, boundingClientRect: rect(3000) }]));
    expect(cell.dataset.near).toBe('false');
  });

  it('stops watching a cell that no longer needs to know, and keeps what it last saw', async () => {
    const { rerender } = render(<Grid />);
    const cell = screen.getByTestId('cell');
    await act(async () => report([{ target: cell, isIntersecting: true, boundingClientRect: rect(100) }]));
    expect(watched.has(cell)).toBe(true);
    // Turning watching off runs the effect's cleanup, which unobserves the cell but leaves its
    // near state alone.
    rerender(<Grid watching={false} />);
    expect(watched.has(cell)).toBe(false);
    expect(cell.dataset.near).toBe('true');
  });
});
