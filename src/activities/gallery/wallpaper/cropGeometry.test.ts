import { describe, expect, it } from 'vitest';
import { keepInside, pixelAreaOf } from './cropGeometry';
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
    const previous = { x: 300, y: 100, width: 50, height: 100 };
    expect(keepInside(next, previous, bounds)).toEqual(expected);
  });
});

describe('pixelAreaOf', () => {
  it('maps the area on a picture drawn at half size to its own pixels, inside the picture', () => {
    const image = { x: 0, y: 50, width: 400, height: 300 };
    expect(pixelAreaOf({ x: 100, y: 100, width: 100, height: 200 }, image, 800, 600)).toEqual({ x: 200, y: 100, width: 200, height: 400 });
    expect(pixelAreaOf({ x: 350, y: 300, width: 100, height: 200 }, image, 800, 600)).toEqual({ x: 700, y: 500, width: 100, height: 100 });
  });
});

describe('screenAspectRatio', () => {
  it.each([
    ['a 1080×2340 screen', { screen: { width: 1080, height: 2340 } }, 1080 / 2340],
    ['no screen size: the viewport', { screen: { width: 0, height: 0 }, innerWidth: 400, innerHeight: 800 }, 0.5],
    ['nothing at all', null, 9 / 16],
  ])('%s', (_name, view, ratio) => {
    expect(screenAspectRatio(view)).toBeCloseTo(ratio, 6);
  });
});
