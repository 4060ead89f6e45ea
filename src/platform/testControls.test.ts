/*
 * Starts the platform afresh in each test and checks that it obeys first the preset, then the
 * controls. The order matters: the preset goes on `window`, the module registry is reset, and only
 * then are the modules imported, because the preset is read once as the first facility loads.
 * Modules imported after one reset share their state, so a setter on `window.__zelvora` steers the
 * very facilities the test holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('platform start-up', () => {
  // Both globals outlive a module reset, so they are deleted here to keep one test's preset from
  // steering the next.
  afterEach(() => {
    delete window.__zelvoraPreset;
    delete window.__zelvora;
    vi.unstubAllGlobals();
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
    // The spy does not replace `window.open`, so it is the preset's `blockWindowOpen` that keeps a
    // window from opening.
    const open = vi.spyOn(window, 'open');

    expect(platform.currentPlatform()).toBe('ios');
    expect(platform.androidSdkLevel()).toBe(29);
    expect(platform.preferredLocales()).toEqual([{ languageCode: 'ar', countryCode: 'EG' }, { languageCode: 'en' }]);
    await expect(platform.initializeFirebaseApp()).rejects.toThrow(/simulated/);
    expect(await platform.launchUrl(new URL('https://example.com'), 'externalApplication')).toBe(true);
    expect(open).not.toHaveBeenCalled();

    const controls = window.__zelvora;
    // The failed Firebase start is journaled too, ahead of the launch; reading the platform, SDK
    // level and locales adds no entry.
    expect(controls?.journal.read().map((e) => e.call)).toEqual(['initializeApp', 'launchUrl']);
    controls?.setPlatform('android');
    controls?.setFirebaseFails(false);
    expect(platform.currentPlatform()).toBe('android');
    await expect(platform.initializeFirebaseApp()).resolves.toBeUndefined();
  });

  it('steers the gallery facilities from the preset and the controls', async () => {
    window.__zelvoraPreset = {
      assetFailure: { match: 'photogallery_1', kind: 'missing' },
      dnsAnswer: 'fail',
      shareFails: true,
      wallpaperAnswer: 0,
    };
    vi.resetModules();
    const platform = await import('./index');
    const controls = window.__zelvora!;

    // The failure applies because the path contains 'photogallery_1'; the kind 'missing' selects
    // the error class.
    await expect(platform.assetBundle.load('downloaded_assets/photogallery_1/file_1.jpg')).rejects.toBeInstanceOf(
      platform.AssetNotFoundError,
    );
    await expect(platform.dnsResolver.lookup('example.com')).rejects.toBeInstanceOf(platform.SocketError);
    await platform.fileSystem.writeFile('/tmp/crop.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    await expect(platform.shareSheet.shareFiles(['/tmp/crop.jpg'])).rejects.toThrow(/simulated/);
    // An answer of 0 does not stop the picture from being recorded under its target, as
    // `lastWallpapers` shows below.
    expect(await platform.wallpaperService.setWallpaperFromFile('/tmp/crop.jpg', 1)).toBe(0);

    // `head` holds at most the first 16 bytes, so a 3-byte file comes back whole.
    expect(await controls.readTempFile('crop.jpg')).toEqual({ byteLength: 3, head: [0xff, 0xd8, 0xff] });
    expect(await controls.readTempFile('none.jpg')).toBeNull();
    expect(controls.lastWallpapers()).toEqual({ 1: { path: '/tmp/crop.jpg', byteLength: 3 } });
    controls.setDnsAnswer('ok');
    // Null is an answer in its own right, meaning none is given, and the service then resolves
    // with undefined. Passing undefined would restore the default of 1.
    controls.setWallpaperAnswer(null);
    expect(await platform.dnsResolver.lookup('example.com')).toHaveLength(1);
    expect(await platform.wallpaperService.setWallpaperFromFile('/tmp/crop.jpg', 2)).toBeUndefined();
  });

  it('steers consent, the GDPR dialog, tracking authorisation, the SDK level and the lifecycle', async () => {
    window.__zelvoraPreset = {
      androidSdkLevel: -1,
      consentFormAvailable: false,
      consentStatus: 'notRequired',
      gdprAnswer: 'fail',
      gdprStatus: 'REQUIRED',
      trackingAuthorization: 'denied',
    };
    vi.resetModules();
    const platform = await import('./index');
    // These facilities are imported without another reset, so they are the same instances that the
    // controls already steer.
    const { userMessagingConsent, gdprDialog } = await import('./consent');
    const { trackingAuthorization } = await import('./trackingAuthorization');
    const { appLifecycle } = await import('./lifecycle');
    const controls = window.__zelvora!;

    // -1 is the lowest level a preset may give, for a device that reports none.
    expect(platform.androidSdkLevel()).toBe(-1);
    expect(await userMessagingConsent.isConsentFormAvailable()).toBe(false);
    expect(await userMessagingConsent.getConsentStatus()).toBe('notRequired');
    await expect(gdprDialog.showDialog({ isForTest: false, testDeviceId: 'X' })).rejects.toThrow(/simulated/);
    expect(await gdprDialog.getConsentStatus()).toBe('REQUIRED');
    expect(await trackingAuthorization.requestTrackingAuthorization()).toBe('denied');

    controls.setAndroidSdkLevel(19);
    // Undefined restores the default, here that a form is available, whereas null for the GDPR
    // answer makes the dialog resolve with null without waiting for a tap.
    controls.setConsentFormAvailable(undefined);
    controls.setConsentStatus('obtained');
    controls.setGdprAnswer(null);
    controls.setGdprStatus(undefined);
    controls.setTrackingAuthorization('authorized');
    const states: string[] = [];
    appLifecycle.subscribe((state) => states.push(state));
    controls.sendLifecycleState('paused');

    expect(platform.androidSdkLevel()).toBe(19);
    expect(await userMessagingConsent.isConsentFormAvailable()).toBe(true);
    expect(await userMessagingConsent.getConsentStatus()).toBe('obtained');
    expect(await gdprDialog.showDialog({ isForTest: false, testDeviceId: 'X' })).toBeNull();
    expect(await gdprDialog.getConsentStatus()).toBe('UNDETERMINED');
    expect(await trackingAuthorization.requestTrackingAuthorization()).toBe('authorized');
    expect(states).toEqual(['paused']);
    // Sets are compared, so repeated calls do not matter. They also show that the SDK level and
    // the lifecycle state leave no journal entries.
    expect(new Set(controls.journal.read().map((e) => e.facility))).toEqual(new Set(['consent', 'gdpr', 'att']));
  });

  it('steers the ad SDK from the preset and the controls', async () => {
    window.__zelvoraPreset = { adMobInit: 'error', bannerLoad: { code: 3, message: 'No fill.' } };
    vi.resetModules();
    // The ad module is loaded ahead of the platform index here; with no reset between them, both
    // use the same instance.
    const { adMob, DEFAULT_AD_REQUEST } = await import('./admob');
    await import('./index');
    const controls = window.__zelvora!;
    const onAdFailedToLoad = vi.fn();
    const banner = adMob.createBanner({
      adUnitId: 'b',
      size: { width: 320, height: 50 },
      request: DEFAULT_AD_REQUEST,
      listener: { onAdFailedToLoad },
    });

    await expect(adMob.initialize()).rejects.toThrow(/simulated/);
    await banner.load();
    // A failed load is reported to the listener rather than by rejecting `load`, and may come
    // later, so the test polls for it.
    await vi.waitFor(() => expect(onAdFailedToLoad).toHaveBeenCalledWith(banner, { code: 3, message: 'No fill.' }));
    controls.setAdMobInit(undefined);
    await expect(adMob.initialize()).resolves.toMatchObject({ adapters: expect.any(Array) });
  });

  it('ignores a preset of the wrong shape', async () => {
    // Each value fails in its own way: an unknown platform, a level below -1, a string instead of
    // a list, a number as `match`, and text that is not a wallpaper answer. Each is ignored by
    // itself, and the expectations below are the defaults.
    window.__zelvoraPreset = {
      platform: 'windows',
      androidSdkLevel: -2,
      locales: 'en',
      assetFailure: { match: 3, kind: 'missing' },
      wallpaperAnswer: 'yes',
    };
    vi.resetModules();
    const platform = await import('./index');
    expect(platform.currentPlatform()).toBe('other');
    expect(platform.androidSdkLevel()).toBe(33);
    expect(platform.preferredLocales()).toEqual([{ languageCode: 'en', countryCode: 'US' }, { languageCode: 'en' }]);
    // With the failure setting ignored, the load goes on to `fetch`, which is answered here
    // without a network. The path contains '3', so a `match` of 3 read as text would make this
    // load fail.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([1]))),
    );
    expect(await platform.assetBundle.load('downloaded_assets/3/a.jpg')).toEqual(new Uint8Array([1]));
    await platform.fileSystem.writeFile('/tmp/a.jpg', new Uint8Array(1));
    expect(await platform.wallpaperService.setWallpaperFromFile('/tmp/a.jpg', 1)).toBe(1);
  });
});
