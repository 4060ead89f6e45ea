/** The code of a view, loaded on first use, could not be fetched or evaluated. */
export class CodeLoadError extends Error {
  override readonly name = 'CodeLoadError';
  constructor(cause: unknown) {
    super(`Code loaded on first use failed to load: ${String(cause)}`, { cause });
  }
}

export function asCodeLoadError(error: unknown): CodeLoadError {
  return error instanceof CodeLoadError ? error : new CodeLoadError(error);
}
