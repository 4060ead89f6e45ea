/** A value that is not one of the forms the code knows. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
