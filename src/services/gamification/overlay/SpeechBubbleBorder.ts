import { IconLocation } from '../GamificationConfig';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The bubble's outline: its box with rounded corners, and the tail outside it on the icon's side. */
export interface BubbleOutline {
  readonly box: Box;
  readonly cornerRadius: number;
  readonly tail: readonly [Point, Point, Point];
}

/** How far the tail reaches out of the box, and how tall it is along the box's edge. */
export const tailLength = 10;
const tailHalfHeight = 5;
export const bubbleCornerRadius = 6;

/** The outline of a speech bubble whose tail points at the icon beside it. */
export class SpeechBubbleBorder {
  constructor(readonly location: IconLocation) {}

  /** The closed tail triangle on the edge at `edgeX`, its tip level with `cy`. */
  tail(edgeX: number, cy: number): readonly [Point, Point, Point] {
    const top = { x: edgeX, y: cy - tailHalfHeight };
    const bottom = { x: edgeX, y: cy + tailHalfHeight };
    if (this.location === IconLocation.left) return [top, bottom, { x: edgeX - tailLength, y: cy }];
    return [top, { x: edgeX + tailLength, y: cy }, bottom];
  }

  outline(box: Box): BubbleOutline {
    const cy = box.top + (box.bottom - box.top) / 2;
    const edgeX = this.location === IconLocation.left ? box.left : box.right;
    return { box, cornerRadius: bubbleCornerRadius, tail: this.tail(edgeX, cy) };
  }
}
