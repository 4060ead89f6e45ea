/*
 * Runs the real SDK against a local port where nothing listens and checks that failed sends stay
 * invisible: the app still runs, the console stays silent and no rejection goes unhandled.
 */
import { createServer } from 'node:net';
import * as Sentry from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, getDebugPrintHook, setDebugPrintHook } from '@/log/log';
import { captureCrashException, startCrashReporting } from './web';

/**
 * Listening on port 0 lets the system pick a free port; once the server is closed, connections to
 * that port are refused.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('crash reporting without a reachable host', () => {
  const originalHook = getDebugPrintHook();
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  afterEach(async () => {
    process.off('unhandledRejection', onUnhandled);
    await Sentry.close(100);
    setDebugPrintHook(originalHook);
  });

  it('changes nothing visible and leaves no unhandled rejection', async () => {
    process.on('unhandledRejection', onUnhandled);
    const fetch = vi.spyOn(window, 'fetch');
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const dsn = `http://key@127.0.0.1:${await closedPort()}/42`;
    const appRunner = vi.fn();
    setDebugPrintHook(() => {});

    await startCrashReporting((options) => {
      options.dsn = dsn;
    }, appRunner);
    debugPrint('started');
    await captureCrashException(new Error('offline'), { data: { where: 'test' } });
    await Sentry.flush(2000);
    // Node reports an unhandled rejection only after pending microtasks have run, so a short real
    // wait lets a late one reach the listener before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(appRunner).toHaveBeenCalledOnce();
    expect(fetch).toHaveBeenCalledWith(expect.stringContaining('/api/42/envelope/'), expect.anything());
    // The spy still calls through to the real fetch, so its results are the actual request
    // promises. Each must have rejected, which shows that sending was tried and failed, not
    // skipped.
    const outcomes = await Promise.allSettled(fetch.mock.results.map((result) => result.value as Promise<Response>));
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    expect(unhandled).toEqual([]);
    for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
  });
});
