/*
 * Checks how tile references become a dashboard's tile list: which entry wins, that the result is
 * kept on the config, and what a reference without a tile causes. Crash reporting is mocked and
 * the developer log is collected in an array, so both effects of a miss can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TileRef } from '@/core/activity/TileRef';
import { setDevLogSink } from '@/log/log';
import { captureCrashException } from '@/platform/crash';
import { resolveDashboardTiles } from './resolveDashboardTiles';
import { LinkCard } from './tiles/LinkCard';
import { appConfigOf } from '@/core/config/fixtures';
import { cardArgs, dashboardConfig, dashboardEntry } from './testFixtures';

// Vitest hoists this call above the imports, so the resolver gets the mock too. It must return a
// promise because the resolver chains a catch onto the result.
vi.mock('@/platform/crash', () => ({ captureCrashException: vi.fn(() => Promise.resolve()) }));

const card = (title: string) => new LinkCard(`https://example.com/${title}`, cardArgs(title));

describe('resolveDashboardTiles', () => {
  const log: string[] = [];
  beforeEach(() => {
    log.length = 0;
    // Clears the recorded calls but keeps the resolving implementation.
    vi.mocked(captureCrashException).mockClear();
    setDevLogSink((message) => log.push(message));
  });
  afterEach(() => setDevLogSink(() => {}));

  it('takes each tile, in reference order, from the first entry with the path, and keeps the list', () => {
    const a = card('A');
    const b = card('B');
    const shadowed = card('B again');
    const home = dashboardConfig('/home', [new TileRef('/tiles', 'b'), new TileRef('/tiles', 'a')]);
    const app = appConfigOf([
      dashboardEntry(home),
      dashboardEntry(dashboardConfig('/tiles', []), { a, b }),
      dashboardEntry(dashboardConfig('/tiles', []), { b: shadowed }),
    ]);

    const first = resolveDashboardTiles(home, app);
    expect(first).toEqual([b, a]);
    expect(home.resolvedTiles).toBe(first);
    // An empty app could resolve neither reference, so getting the same array back proves that the
    // second call does no lookup.
    expect(resolveDashboardTiles(home, appConfigOf([]))).toBe(first);
  });

  it('leaves an unresolved reference out, logs it and reports it once', () => {
    const a = card('A');
    // Covers both kinds of miss, a known path without the key and a path no entry has, with a
    // resolvable reference last to show that the loop goes on.
    const home = dashboardConfig('/home', [new TileRef('/tiles', 'missing'), new TileRef('/nowhere', 'a'), new TileRef('/tiles', 'a')]);
    const app = appConfigOf([dashboardEntry(home), dashboardEntry(dashboardConfig('/tiles', []), { a })]);

    expect(resolveDashboardTiles(home, app)).toEqual([a]);
    // A second call must add nothing: the counts below stay at one log line and one report per
    // missing reference.
    resolveDashboardTiles(home, app);

    expect(log).toHaveLength(2);
    expect(log[0]).toMatch(/Unresolved dashboard tile.*missing.*\/tiles/);
    expect(log[1]).toMatch(/Unresolved dashboard tile.*"a".*\/nowhere/);
    const reports = vi.mocked(captureCrashException).mock.calls;
    expect(reports).toHaveLength(2);
    expect(reports[0][0]).toBeInstanceOf(Error);
    expect(reports[0][1].data.exception).toMatch(/^Unresolved dashboard tile .*missing/);
  });

  it('keeps a failing crash report to the developer log', async () => {
    vi.mocked(captureCrashException).mockRejectedValueOnce(new Error('offline'));
    const home = dashboardConfig('/home', [new TileRef('/tiles', 'missing')]);
    expect(resolveDashboardTiles(home, appConfigOf([dashboardEntry(home)]))).toEqual([]);
    // The rejection is handled after the resolver has returned, so the log is polled. Only the
    // line written by the catch handler contains the error's text.
    await vi.waitFor(() => expect(log.some((line) => line.includes('offline'))).toBe(true));
  });
});
