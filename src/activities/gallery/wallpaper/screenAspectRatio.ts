interface ScreenView {
  readonly screen?: { readonly width: number; readonly height: number };
  readonly innerWidth?: number;
  readonly innerHeight?: number;
}

/**
 * The screen's width over its height as the screen is held now (the viewport's when the screen reads
 * nothing), for a wallpaper-shaped crop. A screen that still reports its upright size while the window
 * is turned (as some browsers do) is turned with it.
 */
export function screenAspectRatio(view: ScreenView | null | undefined): number {
  const fromScreen = ratio(view?.screen?.width, view?.screen?.height);
  const fromWindow = ratio(view?.innerWidth, view?.innerHeight);
  if (fromScreen === undefined) return fromWindow ?? 9 / 16;
  if (fromWindow !== undefined && fromScreen > 1 !== fromWindow > 1) return 1 / fromScreen;
  return fromScreen;
}

function ratio(width: number | undefined, height: number | undefined): number | undefined {
  return width && height && width > 0 && height > 0 ? width / height : undefined;
}
