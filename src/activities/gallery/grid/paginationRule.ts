/** At the end of the scroll range, moving toward it: the moment to ask for more pictures. */
export function shouldTriggerPagination(offset: number, min: number, max: number, previousOffset: number): boolean {
  return offset >= max && offset >= min && offset <= max && offset > previousOffset;
}
