interface ScreenView {
  readonly screen?: { readonly width: number; readonly height: number };
  readonly innerWidth?: number;
  readonly innerHeight?: number;
}

/** The screen's width over its height (the viewport's when the screen reads nothing), for a wallpaper-shaped crop. */
export function screenAspectRatio(view: ScreenView | null | undefined): number {
  const fromScreen = ratio(view?.screen?.width, view?.screen?.height);
  return fromScreen ?? ratio(view?.innerWidth, view?.innerHeight) ?? 9 / 16;
}

function ratio(width: number | undefined, height: number | undefined): number | undefined {
  return width && height && width > 0 && height > 0 ? width / height : undefined;
}
