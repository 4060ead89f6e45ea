/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  // `|| 0` keeps -0 (from -0.4) out of index arithmetic.
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** The picture a share takes: the pager's page rounded, or the first picture before the pager has a page. */
export function shareIndexOf(page: number | undefined): number {
  return page === undefined ? 0 : roundHalfAwayFromZero(page);
}
