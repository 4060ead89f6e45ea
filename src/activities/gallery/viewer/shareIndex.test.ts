/*
 * Checks that a fractional pager page rounds to the nearest picture, halves away from zero, and
 * that no page means picture 0.
 */
import { describe, expect, it } from 'vitest';
import { shareIndexOf } from './shareIndex';

describe('the picture a share takes', () => {
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [3, 3],
    [-0.4, 0],
    [-0.5, -1],
    [-2.5, -3],
  ])('page %s shares picture %i', (page, index) => {
    expect(shareIndexOf(page)).toBe(index);
  });
});
