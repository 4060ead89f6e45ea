/*
 * Checks the double tap's next zoom and how a scale is classified after a gesture.
 */
import { describe, expect, it } from 'vitest';
import { nextZoomStep, zoomStateAt, type ZoomState } from './zoomState';

describe('nextZoomStep', () => {
  it.each<[ZoomState, ZoomState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('from %s goes to %s', (from, to) => {
    expect(nextZoomStep(from)).toBe(to);
  });
});

describe('zoomStateAt', () => {
  // The same scale can mean two states: 1.8 with a covering scale of 1.8 stays `covering` only if
  // it was so before, otherwise it is `zoomedIn`. In the last row both scales are 1, so the
  // covering test must come before the fitted one.
  it.each<[string, number, number, ZoomState, ZoomState]>([
    ['fitted', 1, 1.8, 'zoomedIn', 'initial'],
    ['pinched below fit', 0.8, 1.8, 'initial', 'zoomedOut'],
    ['pinched above fit', 1.3, 1.8, 'initial', 'zoomedIn'],
    ['still at the covering zoom', 1.8, 1.8, 'covering', 'covering'],
    ['pinched away from covering', 2.4, 1.8, 'covering', 'zoomedIn'],
    ['reaching the covering zoom by a pinch', 1.8, 1.8, 'zoomedIn', 'zoomedIn'],
    ['covering a picture shaped like the screen', 1, 1, 'covering', 'covering'],
  ])('%s', (_, scale, cover, previous, expected) => {
    expect(zoomStateAt(scale, cover, previous)).toBe(expected);
  });
});
