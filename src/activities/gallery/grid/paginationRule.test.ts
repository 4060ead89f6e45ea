/*
 * Checks that more pictures are asked for only when a scroll arrives exactly at the end from above
 * it. Each row fails or passes on its own condition: 1010 is past the maximum of 1000, -20 moves
 * down but is short of the end, and 0 of 0 has not moved.
 */
import { describe, expect, it } from 'vitest';
import { shouldTriggerPagination } from './paginationRule';

describe('shouldTriggerPagination', () => {
  it.each([
    { offset: 1000, min: 0, max: 1000, previous: 990, expected: true, why: 'reaching the end' },
    { offset: 1000, min: 0, max: 1000, previous: 1000, expected: false, why: 'resting at the end' },
    { offset: 990, min: 0, max: 1000, previous: 1000, expected: false, why: 'scrolling back up from the end' },
    { offset: 500, min: 0, max: 1000, previous: 400, expected: false, why: 'in the middle' },
    { offset: 1010, min: 0, max: 1000, previous: 1000, expected: false, why: 'overscrolled past the end' },
    { offset: 0, min: 0, max: 0, previous: 0, expected: false, why: 'content shorter than the view' },
    { offset: -20, min: 0, max: 1000, previous: -40, expected: false, why: 'overscrolled at the top' },
  ])('$why: $expected', ({ offset, min, max, previous, expected }) => {
    expect(shouldTriggerPagination(offset, min, max, previous)).toBe(expected);
  });
});
