/*
 * Runs the tracking service with a real interstitial manager over faked facilities and checks what
 * it requests, prints and changes. Fake timers hold the clock at a fixed start, which makes
 * complete URLs comparable and lets half-hour waits pass at once. `start` builds the service,
 * whose constructor sends the first ping, and `settle` lets the reply take effect. Console lines
 * are collected in `printed`, because failures of the service surface there and not as rejections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingBackendConfig } from '@/core/config/records';
import { InterstitialManager } from '@/services/ads/interstitial/InterstitialManager';
import { fakeFacilities, type FakeFacilities } from '@/services/testFacilities';
import { BACKEND_TIMEOUT_MS, PING_PERIOD_MS, TrackingService } from './TrackingService';

const T0 = 1_700_000_000_000;
const appKey = '7e2c5b84-3a9f-4c61-9d07-e5b2a8c4f136';
const signingKey = '5c1e9a07';
const backend = (enabled = true) => new TrackingBackendConfig('https://track.zelvora.example', appKey, signingKey, enabled);

let printed: string[];

beforeEach(() => {
  // The fake time also drives `Date.now()`, which the faked clock reads, so the first ping carries
  // exactly `T0`.
  vi.useFakeTimers({ now: T0 });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
});

function start(body: string | (() => Promise<never>) = '{}', enabled = true) {
  const facilities: FakeFacilities = fakeFacilities();
  // A text becomes the body of a 200 reply; a function takes over the whole request. It must be in
  // place before the service is built, since the constructor pings at once.
  facilities.httpClient.reply = typeof body === 'string' ? async () => ({ status: 200, body }) : body;
  const manager = new InterstitialManager(facilities, async () => {});
  // A known starting interval, so a reply that leaves it alone is recognised by the 120,000 still
  // standing.
  manager.interval = 120_000;
  const splashes: number[] = [];
  const service = new TrackingService(manager, backend(enabled), facilities);
  // Listening after the constructor is early enough: the first ping publishes a delay only after
  // waiting for its reply.
  service.splashDelays.listen((delay) => splashes.push(delay));
  const flags = () =>
    facilities.httpClient.requests.map(({ url }) => new URL(url).searchParams).map((q) => `l=${q.get('l')} f=${q.get('f')}`);
  return { facilities, manager, service, splashes, flags };
}

/**
 * Advancing by 0 ms runs the waiting promise steps but leaves the next ping, 30 minutes off,
 * untouched.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Also matches names such as `SyntaxError` and `TypeError`. Decoded replies are printed too, so a
 * body in a new case should not contain the word itself unless an error is expected.
 */
const printedError = () => printed.some((line) => /Error/.test(line));

describe('the ping', () => {
  it('asks with its query keys in order, the launch flag once and the returned flag after a pause', async () => {
    const { facilities, flags } = start();
    await settle();
    expect(facilities.httpClient.requests[0]).toEqual({
      url: `https://track.zelvora.example/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${T0}`,
      timeoutMs: BACKEND_TIMEOUT_MS,
    });
    expect(printed[0]).toBe(`Ping url -> ${facilities.httpClient.requests[0].url}`);

    // The first reply took no fake time, so the second ping falls exactly one period after the
    // start.
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS);
    facilities.appLifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS * 3);
    facilities.appLifecycle.emit('resumed');
    await settle();
    // `inactive` neither marks a return nor stops the timer, so the resume after it sends `f=0`.
    facilities.appLifecycle.emit('inactive');
    facilities.appLifecycle.emit('resumed');
    await settle();

    // Start, the timed ping, no ping while paused, the resume after the pause, a resume without a pause.
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('keeps at most one ping timer, also when a reply comes in after a pause', async () => {
    let answer!: () => void;
    // Each request overwrites `answer`, so it rejects only the latest of the three pings; the
    // other two stay pending.
    const { facilities } = start(() => new Promise((_resolve, reject) => (answer = () => reject(new Error('late')))));
    facilities.appLifecycle.emit('resumed');
    facilities.appLifecycle.emit('resumed');
    facilities.appLifecycle.emit('paused');
    // None of the three pings has ended, and only an ended ping arms a timer.
    expect(vi.getTimerCount()).toBe(0);
    answer();
    await settle();
    // The late failure arms the timer although the app is paused.
    expect(vi.getTimerCount()).toBe(1);

    facilities.httpClient.reply = async () => ({ status: 200, body: '{}' });
    // Two pings overlap here. Each arms the timer when it ends and cancels the one before, so a
    // single timer is left.
    facilities.appLifecycle.emit('resumed');
    facilities.appLifecycle.emit('resumed');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('after no connection prints the error and pings again 30 minutes later', async () => {
    const { facilities } = start(() => Promise.reject(new Error('no connection')));
    await settle();
    expect(printed).toContain('Error: no connection');
    // One millisecond short of the period there is still one request; the next millisecond brings
    // the second.
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS - 1);
    expect(facilities.httpClient.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(facilities.httpClient.requests).toHaveLength(2);
  });

  it('with the record disabled: no ping, no lifecycle reaction, no report', async () => {
    const { facilities, service } = start('{}', false);
    // The service has subscribed all the same; its handler returns early when the record is
    // disabled.
    facilities.appLifecycle.emit('paused');
    facilities.appLifecycle.emit('resumed');
    await service.reportInterstitialImpression();
    await settle();
    expect(facilities.httpClient.requests).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the ping reply', () => {
  // Reply body, then what stands after it: the ad switch, the interval, the splash delays published, an error printed.
  it.each<[string, string, boolean, number, number[], boolean]>([
    ['the switch off', '{"isEnabled":false}', false, 120_000, [], false],
    ['a new interval', '{"interstitialDelay":300000}', true, 300_000, [], false],
    ['an interval of 0', '{"interstitialDelay":0}', true, 0, [], false],
    [
      'nulls, which change nothing',
      '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":4}',
      true,
      120_000,
      [],
      false,
    ],
    ['a splash range', '{"splashDelayMin":7,"splashDelayMax":7}', true, 120_000, [7], false],
    ['only a splash minimum', '{"splashDelayMin":5}', true, 120_000, [], false],
    ['every key', '{"isEnabled":false,"interstitialDelay":5,"splashDelayMin":2,"splashDelayMax":2,"other":1}', false, 5, [2], false],
    [
      'the interval as a JSON text, after the switch',
      '{"isEnabled":false,"interstitialDelay":"300000","splashDelayMin":1,"splashDelayMax":1}',
      false,
      120_000,
      [],
      true,
    ],
    ['a fractional interval', '{"interstitialDelay":1.5}', true, 120_000, [], true],
    ['a switch that is no truth value', '{"isEnabled":"false","interstitialDelay":1}', true, 120_000, [], true],
    [
      'a splash minimum above its maximum, after the interval',
      '{"interstitialDelay":9,"splashDelayMin":5,"splashDelayMax":3}',
      true,
      9,
      [],
      true,
    ],
    ['a splash bound as a text', '{"splashDelayMin":"1","splashDelayMax":2}', true, 120_000, [], true],
    ['an HTML error page', '<html><body>500 Internal Server Error</body></html>', true, 120_000, [], true],
    ['truncated JSON', '{"isEnabled":fal', true, 120_000, [], true],
    ['a JSON array', '[{"isEnabled":false}]', true, 120_000, [], true],
    ['JSON null', 'null', true, 120_000, [], true],
    ['a JSON text', '"isEnabled"', true, 120_000, [], true],
    ['keys only under __proto__', '{"__proto__":{"isEnabled":false,"interstitialDelay":1}}', true, 120_000, [], false],
    [
      '__proto__ and constructor beside a real key',
      '{"constructor":{"prototype":{"isEnabled":false}},"__proto__":{"x":1},"isEnabled":false}',
      false,
      120_000,
      [],
      false,
    ],
  ])('%s', async (_name, body, enabled, interval, splashes, error) => {
    const run = start(body);
    await settle();
    // What was applied before a bad key stands: with an interval of 9 and a splash range of 5 to
    // 3, the interval becomes 9, no delay is published and an error is printed. Ranges with equal
    // ends, such as 7 to 7, make the random draw predictable.
    expect([run.service.backendAdsEnabled, run.manager.interval, run.splashes, printedError()]).toEqual([
      enabled,
      interval,
      splashes,
      error,
    ]);
    // The next ping is armed whether the reply was applied or refused.
    expect(vi.getTimerCount()).toBe(1);
    // A fresh object would inherit these keys if a reply had reached `Object.prototype`; `x` comes
    // from the last row.
    expect(({} as Record<string, unknown>).isEnabled).toBeUndefined();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('keeps the switch off until a later reply turns it on', async () => {
    const { facilities, service } = start('{"isEnabled":false}');
    await settle();
    // This reply does not mention the switch, so the earlier `false` must survive it.
    facilities.httpClient.reply = async () => ({ status: 200, body: '{"interstitialDelay":1000}' });
    facilities.appLifecycle.emit('resumed');
    await settle();
    expect(service.backendAdsEnabled).toBe(false);
    facilities.httpClient.reply = async () => ({ status: 200, body: '{"isEnabled":true}' });
    facilities.appLifecycle.emit('resumed');
    await settle();
    expect(service.backendAdsEnabled).toBe(true);
  });
});

describe('the impression report', () => {
  it('sends its query keys in order, signed over the same time, and never prints the signing key', async () => {
    const { facilities, service } = start();
    await settle();
    await service.reportInterstitialImpression();
    // The time appears in the URL and in the signed text. With the clock held at `T0` both are
    // fixed, so the signature can be compared as a literal.
    const url = `https://track.zelvora.example/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${T0}&_s=u89gu_tacv-vp5yeyhyik-atoza`;
    expect(facilities.httpClient.requests.at(-1)?.url).toBe(url);
    expect(printed).toContain(`Report url -> ${url}`);
    expect(printed.join('\n')).not.toContain(signingKey);
  });

  it('prints a failure and drops it', async () => {
    const { facilities, service } = start();
    await settle();
    // Changed only after the first ping has settled, so the failure hits the report alone.
    facilities.httpClient.reply = () => Promise.reject(new Error('report failed'));
    // The caller gets no rejection and needs no handler of its own.
    await expect(service.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Error: report failed');
    // The ping and the one report: a failed report is not sent again.
    expect(facilities.httpClient.requests).toHaveLength(2);
  });
});
