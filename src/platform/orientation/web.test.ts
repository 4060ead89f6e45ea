/*
 * Checks that a list of orientations turns into a single lock or unlock call, and that the
 * returned promise resolves however the browser reacts. A fake orientation object is passed in
 * through the getter parameter. Rejections nobody handled are collected on the process, so a lock
 * failure that leaks out fails the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journal } from '../journal';
import { ALL_ORIENTATIONS, type DeviceOrientation } from './types';
import { setBrowserOrientations, type ScreenOrientationApi } from './web';

describe('setBrowserOrientations', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    journal.clear();
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  // Node reports an unhandled rejection only after pending promise callbacks have run, so
  // asserting right away could miss one.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  // A mixed list names neither a pure portrait nor a pure landscape group, so 'portraitUp' with
  // 'landscapeLeft' unlocks just as the empty list does.
  it.each<[string, string, DeviceOrientation[]]>([
    ['portrait up only', 'lock portrait', ['portraitUp']],
    ['both portraits', 'lock portrait', ['portraitUp', 'portraitDown']],
    ['landscape only', 'lock landscape', ['landscapeLeft', 'landscapeRight']],
    ['all four', 'unlock', [...ALL_ORIENTATIONS]],
    ['an empty list', 'unlock', []],
    ['a portrait and a landscape', 'unlock', ['portraitUp', 'landscapeLeft']],
  ])('%s → %s', async (_name, expected, list) => {
    const calls: string[] = [];
    const api: ScreenOrientationApi = {
      lock: async (type) => void calls.push(`lock ${type}`),
      unlock: () => void calls.push('unlock'),
    };
    // The lock isn't awaited, but the fake notes its call synchronously, so `calls` is complete by
    // now.
    await setBrowserOrientations(list, () => api);
    expect(calls).toEqual([expected]);
    expect(journal.read()).toEqual([expect.objectContaining({ facility: 'orientation', call: 'setPreferredOrientations', args: [list] })]);
  });

  it.each<[string, ScreenOrientationApi | undefined]>([
    ['rejects with NotSupportedError', { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) }],
    [
      'throws synchronously',
      {
        lock: () => {
          throw new TypeError('lock is not a function');
        },
      },
    ],
    ['never settles', { lock: () => new Promise<void>(() => {}) }],
    ['has no lock', {}],
    ['has no screen.orientation', undefined],
  ])('resolves without an unhandled rejection when the browser %s', async (_name, api) => {
    await expect(setBrowserOrientations(['portraitUp'], () => api)).resolves.toBeUndefined();
    await settle();
    expect(unhandled).toEqual([]);
  });

  // No getter is passed here, so the default one reads the global `screen`.
  it('survives the jsdom screen, which cannot lock', async () => {
    await expect(setBrowserOrientations(['portraitUp'])).resolves.toBeUndefined();
    await settle();
    expect(unhandled).toEqual([]);
  });
});
