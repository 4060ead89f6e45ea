/** An SDK call that may throw at once or reject later, as one promise, so one handler sees both. */
export function sdkCall<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}
