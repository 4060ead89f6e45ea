// Waiting on the browser from the driver's side.

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** Polls `read` until it gives something truthy, or `timeoutMs` passes (then null). */
export async function waitFor(read, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const value = await read();
    if (value) return value;
    await sleep(100);
  }
  return null;
}
