/** A failure of the network's socket layer: the host could not be reached. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export function isSocketError(error: unknown): error is SocketError {
  return error instanceof SocketError;
}
