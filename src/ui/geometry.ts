/**
 * Insets for the four edges, built in the order left, top, right, bottom but written in CSS order:
 * `insets(1, 2, 3, 4)` becomes "2px 3px 4px 1px".
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export function cssInsets(e: EdgeInsets): string {
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}
