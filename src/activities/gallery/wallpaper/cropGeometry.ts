/** A rectangle in CSS pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle in the picture's own pixels. */
export type PixelArea = Box;

// Rounding inside the cropper can put an edge a hair past the picture.
const tolerance = 0.5;

export function isInside(box: Box, bounds: Box): boolean {
  return (
    box.x >= bounds.x - tolerance &&
    box.y >= bounds.y - tolerance &&
    box.x + box.width <= bounds.x + bounds.width + tolerance &&
    box.y + box.height <= bounds.y + bounds.height + tolerance
  );
}

/**
 * The nearest box to `next` inside `bounds`, with `next`'s aspect ratio. A box that only grew from a fixed
 * top-left corner (the bottom-right handle) stops growing at the edge; a moved box stops at the edge.
 */
export function keepInside(next: Box, previous: Box, bounds: Box): Box {
  const resized = next.x === previous.x && next.y === previous.y;
  const room = resized
    ? { width: bounds.x + bounds.width - next.x, height: bounds.y + bounds.height - next.y }
    : { width: bounds.width, height: bounds.height };
  const k = Math.min(1, room.width / next.width, room.height / next.height);
  const width = next.width * k;
  const height = next.height * k;
  const x = Math.min(Math.max(next.x, bounds.x), bounds.x + bounds.width - width);
  const y = Math.min(Math.max(next.y, bounds.y), bounds.y + bounds.height - height);
  return { x, y, width, height };
}

/** The area of the picture under `selection`, where the picture is drawn at `image` (both in the same CSS frame). */
export function pixelAreaOf(selection: Box, image: Box, naturalWidth: number, naturalHeight: number): PixelArea {
  const sx = naturalWidth / image.width;
  const sy = naturalHeight / image.height;
  const x = clamp(Math.round((selection.x - image.x) * sx), 0, naturalWidth - 1);
  const y = clamp(Math.round((selection.y - image.y) * sy), 0, naturalHeight - 1);
  const width = clamp(Math.round(selection.width * sx), 1, naturalWidth - x);
  const height = clamp(Math.round(selection.height * sy), 1, naturalHeight - y);
  return { x, y, width, height };
}

function clamp(v: number, min: number, max: number): number {
  return Math.min(Math.max(v, min), max);
}

/** The widest box of this shape that fits on the picture. */
function widestFit(picture: Box, aspectRatio: number): number {
  return Math.min(picture.width, picture.height * aspectRatio);
}

/**
 * Where the selection goes when the picture is laid out anew (the screen turned or was resized): over
 * the same point of the picture, in the new shape, covering the same share of the largest box that
 * fits, and kept on the picture.
 */
export function refitSelection(selection: Box, before: Box, after: Box, aspectRatio: number): Box {
  const coverage = Math.min(1, selection.width / widestFit(before, selection.width / selection.height));
  const width = coverage * widestFit(after, aspectRatio);
  const height = width / aspectRatio;
  const centreX = after.x + ((selection.x + selection.width / 2 - before.x) / before.width) * after.width;
  const centreY = after.y + ((selection.y + selection.height / 2 - before.y) / before.height) * after.height;
  const x = clamp(centreX - width / 2, after.x, after.x + after.width - width);
  const y = clamp(centreY - height / 2, after.y, after.y + after.height - height);
  return { x, y, width, height };
}
