/*
 * Feeds `parsePreset` well-formed, malformed and throwing presets, and checks both the result and
 * the developer-log lines. The preset is passed as a function, so reading it can itself throw, as
 * a getter on the page could. A captured log sink shows whether a dropped value was reported and
 * whether a good preset stayed quiet. The last block puts a throwing preset on `window` and loads
 * the whole platform module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/log/log';
import { parsePreset } from './preset';

/**
 * Serves as a preset reader, a property getter and a `toString`, wherever a test needs reading to
 * throw.
 */
const boom = () => {
  throw new Error('boom');
};

// Primitive values only, so that the same object serves as the page's preset and as what is kept.
const consentKeys = {
  consentUpdateFails: true,
  consentFormAvailable: false,
  consentFormLoadFails: false,
  consentStatus: 'obtained',
  gdprAnswer: null,
  gdprStatus: 'NOT_REQUIRED',
  trackingAuthorization: 'denied',
};

describe('parsePreset', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setDevLogSink((message) => lines.push(message));
  });

  it('keeps every well-formed key, copied out of the page', () => {
    const locales = ['ar-EG', 'en'];
    const assetFailure = { match: 'photogallery', kind: 'socket' };
    const preset = parsePreset(() => ({
      platform: 'ios',
      androidSdkLevel: 29,
      locales,
      firebaseFails: true,
      assetFailure,
      dnsAnswer: 'fail',
      wallpaperAnswer: null,
      ...consentKeys,
      pushPermission: 'none',
      unknownKey: 1,
    }));
    // Changing the originals after parsing shows that the list and the nested object were both
    // copied, not kept by reference.
    locales.push('fr');
    assetFailure.kind = 'other';
    expect(preset).toEqual({
      platform: 'ios',
      androidSdkLevel: 29,
      locales: ['ar-EG', 'en'],
      firebaseFails: true,
      assetFailure: { match: 'photogallery', kind: 'socket' },
      dnsAnswer: 'fail',
      wallpaperAnswer: null,
      ...consentKeys,
      pushPermission: 'none',
    });
    // The preset also held `unknownKey`, so an unknown key is left out without a log line.
    expect(lines).toEqual([]);
  });

  it.each<[string, () => unknown]>([
    ['a getter that throws', boom],
    ['a text', () => 'platform=ios'],
    ['a number', () => 7],
    ['null', () => null],
    [
      'a revoked proxy',
      () => {
        // A revoked proxy still has typeof 'object' but throws on any property access, so a plain
        // type check doesn't catch it.
        const { proxy, revoke } = Proxy.revocable({}, {});
        revoke();
        return proxy;
      },
    ],
  ])('ignores a preset that is %s, with a developer-log line', (_, read) => {
    const preset = parsePreset(read);
    expect(preset).toEqual({});
    // `every` is true for an empty list, so the length is checked first.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((line) => line.startsWith('preset'))).toBe(true);
  });

  // Each key is judged on its own, so one failing getter doesn't cost the others. Spelling counts
  // as well: 'Granted' is refused although 'none' in the right case was accepted above.
  it('drops only the keys that throw or hold the wrong kind of value', () => {
    const preset = parsePreset(() => ({
      get platform(): string {
        throw new Error('no platform');
      },
      androidSdkLevel: -2,
      locales: 'en',
      firebaseFails: 'yes',
      assetFailure: {
        match: 'x',
        // A nested getter that throws drops the whole `assetFailure`, even though its `match`
        // could be read.
        get kind(): string {
          throw new Error('no kind');
        },
      },
      dnsAnswer: 'ok',
      wallpaperAnswer: 'sometimes',
      consentFormAvailable: 'no',
      consentStatus: 'REQUIRED',
      gdprAnswer: 'maybe',
      gdprStatus: 3,
      trackingAuthorization: 'allowed',
      pushPermission: 'Granted',
    }));
    expect(preset).toEqual({ dnsAnswer: 'ok' });
    const dropped = ['platform', 'androidSdkLevel', 'locales', 'firebaseFails', 'assetFailure', 'wallpaperAnswer'];
    dropped.push('consentFormAvailable', 'consentStatus', 'gdprAnswer', 'gdprStatus', 'trackingAuthorization');
    dropped.push('pushPermission');
    for (const key of dropped) {
      // The space after the key makes the whole name match, so a line about a longer key with the
      // same beginning can't stand in for it.
      expect(lines.some((line) => line.includes(`key ${key} `))).toBe(true);
    }
  });

  // -1 is accepted and -2 is not; fractions are refused, and the text '33' isn't converted to a
  // number.
  it.each([
    [-1, -1],
    [0, 0],
    [19, 19],
    [-2, undefined],
    [20.5, undefined],
    ['33', undefined],
  ])('takes the Android SDK level %s as %s', (value, expected) => {
    expect(parsePreset(() => ({ androidSdkLevel: value })).androidSdkLevel).toBe(expected);
  });

  // A load key takes either a word such as 'fill' or a failure object. That object needs a
  // whole-number code and a message: 1.5 fails the first condition, and { code: 2 } fails the
  // second.
  it('keeps the ad SDK keys that hold a value they take, and drops the others', () => {
    const failure = { code: 3, message: 'No fill.' };
    expect(parsePreset(() => ({ adMobInit: 'late', interstitialLoad: failure, interstitialShowFails: true, bannerLoad: 'fill' }))).toEqual({
      adMobInit: 'late',
      interstitialLoad: { code: 3, message: 'No fill.' },
      interstitialShowFails: true,
      bannerLoad: 'fill',
    });
    expect(lines).toEqual([]);
    const bad = parsePreset(() => ({
      adMobInit: 'slow',
      interstitialLoad: { code: 1.5, message: 'x' },
      interstitialShowFails: 1,
      bannerLoad: { code: 2 },
    }));
    expect(bad).toEqual({});
    expect(lines).toHaveLength(4);
  });

  it('survives an error whose text cannot be made', () => {
    // Turning this error into text throws again, so the log line has to be built without relying
    // on it.
    const unprintable = Object.assign(new Error('hidden'), { toString: boom });
    const preset = parsePreset(() => {
      throw unprintable;
    });
    expect(preset).toEqual({});
    expect(lines).toEqual([expect.stringContaining('cannot be read')]);
  });

  // An undefined preset is the normal case and stays silent, unlike null, which is logged as
  // ignored.
  it('reads nothing and says nothing when there is no preset', () => {
    expect(parsePreset(() => undefined)).toEqual({});
    expect(lines).toEqual([]);
  });
});

describe('a preset that throws', () => {
  afterEach(() => {
    // The getter would otherwise stay on the shared `window`; deleting it works because it was
    // defined as configurable.
    delete (window as { __zelvoraPreset?: unknown }).__zelvoraPreset;
    vi.resetModules();
  });

  it('does not stop the platform layer from loading', async () => {
    Object.defineProperty(window, '__zelvoraPreset', { configurable: true, get: boom });
    // Modules loaded earlier would be reused without reading the preset again, so the registry is
    // emptied once the getter is in place.
    vi.resetModules();
    const lines: string[] = [];
    // After the reset, the log module is a new instance too. Its sink must be set before the
    // platform module loads, or the line written during loading would be missed.
    (await import('@/log/log')).setDevLogSink((line) => lines.push(line));
    const platform = await import('./index');
    expect(platform.currentPlatform()).toBe('other');
    expect(window.__zelvora).toBeDefined();
    expect(lines).toEqual([expect.stringContaining('preset ignored')]);
  });
});
