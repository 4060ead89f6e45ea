import { afterEach, describe, expect, it, vi } from 'vitest';

describe('platform start-up', () => {
  afterEach(() => {
    delete window.__zelvoraPreset;
    delete window.__zelvora;
  });

  it('applies the preset and installs the controls', async () => {
    window.__zelvoraPreset = {
      platform: 'ios',
      androidSdkLevel: 29,
      locales: ['ar-EG', 'en'],
      firebaseFails: true,
      blockWindowOpen: true,
    };
    vi.resetModules();
    const platform = await import('./index');
    const open = vi.spyOn(window, 'open');

    expect(platform.currentPlatform()).toBe('ios');
    expect(platform.androidSdkLevel()).toBe(29);
    expect(platform.preferredLocales()).toEqual([
      { languageCode: 'ar', countryCode: 'EG' },
      { languageCode: 'en' },
    ]);
    await expect(platform.initializeFirebaseApp()).rejects.toThrow(/simulated/);
    expect(await platform.launchUrl(new URL('https://example.com'), 'externalApplication')).toBe(true);
    expect(open).not.toHaveBeenCalled();

    const controls = window.__zelvora;
    expect(controls?.journal.read().map((e) => e.call)).toEqual(['initializeApp', 'launchUrl']);
    controls?.setPlatform('android');
    controls?.setFirebaseFails(false);
    expect(platform.currentPlatform()).toBe('android');
    await expect(platform.initializeFirebaseApp()).resolves.toBeUndefined();
  });

  it('ignores a preset of the wrong shape', async () => {
    window.__zelvoraPreset = { platform: 'windows', androidSdkLevel: -1, locales: 'en' } as never;
    vi.resetModules();
    const platform = await import('./index');
    expect(platform.currentPlatform()).toBe('other');
    expect(platform.androidSdkLevel()).toBe(33);
    expect(platform.preferredLocales()).toEqual([
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'en' },
    ]);
  });
});
