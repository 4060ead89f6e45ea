export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Opens the share sheet with these files; resolves when the share call returns. */
  shareFiles(paths: readonly string[], origin?: Rect): Promise<void>;
}
