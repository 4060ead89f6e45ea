export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A picture laid out for the screen: the size at which it fits whole, and the zoom from there that covers the screen. */
export interface PhotoFit extends Size {
  readonly coverScale: number;
}

export function fitPhoto(picture: Size, screen: Size): PhotoFit | undefined {
  if (picture.width <= 0 || picture.height <= 0 || screen.width <= 0 || screen.height <= 0) return undefined;
  const fit = Math.min(screen.width / picture.width, screen.height / picture.height);
  const cover = Math.max(screen.width / picture.width, screen.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit, coverScale: cover / fit };
}
