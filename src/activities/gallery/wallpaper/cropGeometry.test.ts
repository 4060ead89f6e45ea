/*
 * Checks the crop arithmetic on small rectangles whose results can be worked out by hand: holding
 * a box on the picture, mapping it to picture pixels, and carrying it over to a new layout. The
 * last group covers the screen's aspect ratio and its fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { keepInside, pixelAreaOf, refitSelection } from './cropGeometry';
import { screenAspectRatio } from './screenAspectRatio';

const bounds = { x: 0, y: 50, width: 400, height: 300 };

describe('keepInside', () => {
  it.each([
    ['a move past the right edge stops at it', { x: 350, y: 100, width: 100, height: 200 }, { x: 300, y: 100, width: 100, height: 200 }],
    ['a move above the picture stops at its top', { x: 10, y: 20, width: 100, height: 200 }, { x: 10, y: 50, width: 100, height: 200 }],
    [
      'a growth from a fixed corner stops at the edge, keeping the shape',
      { x: 300, y: 100, width: 200, height: 400 },
      { x: 300, y: 100, width: 100, height: 200 },
    ],
  ])('%s', (_name, next, expected) => {
    // Only the third row keeps this corner, so it alone counts as a resize. It has 400 - 300 = 100
    // of width left for 200, giving a factor of 0.5 and a box of 100×200.
    const previous = { x: 300, y: 100, width: 50, height: 100 };
    expect(keepInside(next, previous, bounds)).toEqual(expected);
  });
});

describe('pixelAreaOf', () => {
  it('maps the area on a picture drawn at half size to its own pixels, inside the picture', () => {
    const image = { x: 0, y: 50, width: 400, height: 300 };
    expect(pixelAreaOf({ x: 100, y: 100, width: 100, height: 200 }, image, 800, 600)).toEqual({ x: 200, y: 100, width: 200, height: 400 });
    // The scale is 2, so the corner lands at 700, 500. Only 100 pixels remain each way, and the
    // 200×400 area is cut to 100×100.
    expect(pixelAreaOf({ x: 350, y: 300, width: 100, height: 200 }, image, 800, 600)).toEqual({ x: 700, y: 500, width: 100, height: 100 });
  });
});

describe('refitSelection', () => {
  // A 400×300 picture shown upright, then the same picture fitted into a turned screen at 200×150.
  const upright = { x: 0, y: 100, width: 400, height: 300 };
  const turned = { x: 300, y: 0, width: 200, height: 150 };

  // In the second row the widest fit of that shape is 138, so 69 covers half. Half of the new
  // widest fit of 200 is 100, and the height is 100 / 2 = 50. The centre would put the left edge
  // at 267.25, which is held at 300.
  it.each([
    [
      'the centred selection stays centred and covers as much of what fits',
      { x: 131, y: 100, width: 138, height: 300 },
      upright,
      turned,
      2,
      { x: 300, y: 25, width: 200, height: 100 },
    ],
    [
      'a selection at the left edge stays there, over the same height of the picture',
      { x: 0, y: 100, width: 69, height: 150 },
      upright,
      turned,
      2,
      { x: 300, y: 12.5, width: 100, height: 50 },
    ],
    [
      'a box of the same shape in a larger layout keeps its share and place',
      { x: 100, y: 150, width: 100, height: 100 },
      { x: 0, y: 0, width: 400, height: 400 },
      { x: 0, y: 0, width: 800, height: 800 },
      1,
      { x: 200, y: 300, width: 200, height: 200 },
    ],
  ])('%s', (_name, selection, before, after, aspectRatio, expected) => {
    const next = refitSelection(selection, before, after, aspectRatio);
    // Zero digits allow a difference below 0.5, enough for the rounded 138 and 69.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(next[key]).toBeCloseTo(expected[key], 0);
    expect(next.x).toBeGreaterThanOrEqual(after.x);
    expect(next.y + next.height).toBeLessThanOrEqual(after.y + after.height + 1e-9);
  });
});

// The window decides which way round the ratio goes: an upright 1080×2340 screen in a 900×400
// window gives 2340 / 1080.
describe('screenAspectRatio', () => {
  it.each([
    ['a 1080×2340 screen', { screen: { width: 1080, height: 2340 } }, 1080 / 2340],
    ['a turned screen', { screen: { width: 2340, height: 1080 }, innerWidth: 900, innerHeight: 400 }, 2340 / 1080],
    [
      'an upright screen size in a turned window',
      { screen: { width: 1080, height: 2340 }, innerWidth: 900, innerHeight: 400 },
      2340 / 1080,
    ],
    ['no screen size: the viewport', { screen: { width: 0, height: 0 }, innerWidth: 400, innerHeight: 800 }, 0.5],
    ['nothing at all', null, 9 / 16],
  ])('%s', (_name, view, ratio) => {
    expect(screenAspectRatio(view)).toBeCloseTo(ratio, 6);
  });
});
