export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Opens the share sheet with these files; resolves when the share call returns. A `signal` aborted before the sheet opens shares nothing. */
  shareFiles(paths: readonly string[], origin?: Rect, options?: { signal?: AbortSignal }): Promise<void>;
}
