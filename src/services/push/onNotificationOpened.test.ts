/*
 * Calls the opened-notification handler with hand-made notifications and records what reaches the
 * URL launcher and the navigation service. A launch URL, when there is one, decides alone: the
 * path in the data is not followed even if the address is turned down. Without one, the path must
 * be a deep link whose route equals an activity's path. All collaborators come in through the
 * targets, so no SDK is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardEntry, GalleryEntry } from '@/core/activity/ActivityEntry';
import { dashboardFixture, galleryFixture } from '@/core/activity/fixtures';
import type { OpenedNotification } from '@/platform/onesignal';
import type { UrlLauncher } from '@/platform/urlLauncher';
import type { NavigatorHandle, NavigatorKey } from '@/ui/navigator';
import { onNotificationOpened, type PushTargets } from './onNotificationOpened';

const trendingPath = '/photogallery_1645623086_1054e7d7bd';
/**
 * The titles tell the two galleries with the same path apart when a test compares which one was
 * opened.
 */
const trending = galleryFixture(trendingPath, 'Trending');
const start = dashboardFixture('/dashboard_1625638679_6ccee8378e');
// A later entry with the same path is never the one opened.
const activities = [new DashboardEntry(start), new GalleryEntry(trending), new GalleryEntry(galleryFixture(trendingPath, 'Shadow'))];

function setup({ navigatorBuilt = true, canLaunch = true } = {}) {
  const navigator = { pushNamed: vi.fn() } as unknown as NavigatorHandle;
  // The key exists before its navigator does, so null here is the state before the navigator is
  // built.
  const navigatorKey: NavigatorKey = { current: navigatorBuilt ? navigator : null };
  const urlLauncher = {
    canLaunchUrl: vi.fn<UrlLauncher['canLaunchUrl']>(async () => canLaunch),
    launchUrl: vi.fn<UrlLauncher['launchUrl']>(async () => true),
  };
  const navigation = { navigateTo: vi.fn<PushTargets['navigation']['navigateTo']>(async () => {}) };
  const targets: PushTargets = { urlLauncher, navigation, navigatorKey, activities };
  const opened = (launchUrl: string | null, additionalData: Record<string, unknown> | null = null): OpenedNotification => ({
    launchUrl,
    additionalData,
  });
  // The launcher receives a URL object, which is reduced to its `href` so that calls can be
  // compared as plain text.
  const launched = () => urlLauncher.launchUrl.mock.calls.map(([url, mode]) => [url.href, mode]);
  // The activity is the second argument of `navigateTo`; the first and third are both the
  // navigator.
  const navigatedTo = () => navigation.navigateTo.mock.calls.map(([, activity]) => activity);
  return { targets, navigator, urlLauncher, navigation, opened, launched, navigatedTo };
}

const deepLink = { path: `zelvorav3:/${trendingPath}` };

describe('onNotificationOpened with a launch URL', () => {
  it.each([
    ['https://example.com/news?id=1', 'https://example.com/news?id=1'],
    ['http://example.com/', 'http://example.com/'],
  ])('opens %s with the URL launcher and ignores the data', async (url, href) => {
    const { targets, opened, launched, navigatedTo, urlLauncher } = setup();
    await onNotificationOpened(opened(url, deepLink), targets);
    expect(urlLauncher.canLaunchUrl).toHaveBeenCalledTimes(1);
    expect(launched()).toEqual([[href, 'platformDefault']]);
    expect(navigatedTo()).toEqual([]);
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a leading blank', ' javascript:alert(1)'],
    ['a leading blank before https', ' https://example.com/'],
    ['a capitalised scheme', 'HTTPS://example.com/'],
    ['a deep link as launch URL', `zelvorav3:/${trendingPath}`],
    ['an empty text', ''],
    ['https with nothing after it', 'https://'],
  ])('does nothing at all for %s, even with a valid deep link in the data', async (_case, url) => {
    const { targets, opened, urlLauncher, navigatedTo } = setup();
    await onNotificationOpened(opened(url, deepLink), targets);
    expect(urlLauncher.launchUrl).not.toHaveBeenCalled();
    expect(navigatedTo()).toEqual([]);
  });

  it('opens nothing when the launcher cannot open the address', async () => {
    const { targets, opened, urlLauncher } = setup({ canLaunch: false });
    await onNotificationOpened(opened('https://example.com/'), targets);
    // The launcher is asked once and its false answer ends the matter; there is no second try and
    // no error.
    expect(urlLauncher.canLaunchUrl).toHaveBeenCalledTimes(1);
    expect(urlLauncher.launchUrl).not.toHaveBeenCalled();
  });
});

describe('onNotificationOpened with a deep link', () => {
  it('opens the first activity with the linked path through the navigation service, on the app navigator', async () => {
    const { targets, opened, navigation, navigator } = setup();
    await onNotificationOpened(opened(null, { path: `zelvorav3:/${trendingPath}`, other: 1 }), targets);
    expect(navigation.navigateTo.mock.calls).toEqual([[navigator, trending, navigator]]);
  });

  // The second row is cut at the further "://", so "utm=push" never becomes part of the path that
  // is looked up.
  it.each([
    ['the other spelling of the prefix', `zelvoraV3:/${trendingPath}`, trending],
    ['a second "://" after the path', `zelvorav3:/${trendingPath}://utm=push`, trending],
    ['the start page', 'zelvorav3://dashboard_1625638679_6ccee8378e', start],
  ])('%s', async (_case, path, activity) => {
    const { targets, opened, navigatedTo } = setup();
    await onNotificationOpened(opened(null, { path }), targets);
    expect(navigatedTo()).toEqual([activity]);
  });

  // The bare prefix is a deep link, but its route "/" belongs to no activity in the list. An
  // unknown path is not an error either: the call resolves and nothing opens.
  it.each([
    ['only the prefix', 'zelvorav3://'],
    ['the prefix in capitals', `ZELVORAV3:/${trendingPath}`],
    ['a path no activity has', 'zelvorav3://photogallery_0000000000_0000000000'],
    ['a web address as path', `https://example.com${trendingPath}`],
    ['a path of 10 kB', `zelvorav3://${'a'.repeat(10_240)}`],
    ['an empty path', ''],
  ])('does nothing for %s', async (_case, path) => {
    const { targets, opened, navigatedTo, urlLauncher } = setup();
    await onNotificationOpened(opened(null, { path }), targets);
    expect(navigatedTo()).toEqual([]);
    expect(urlLauncher.launchUrl).not.toHaveBeenCalled();
  });

  it('does nothing without launch URL and data', async () => {
    const { targets, opened, navigatedTo } = setup();
    // Having no data at all is a normal case and resolves, unlike data whose path is not a text,
    // which rejects in the test below.
    await expect(onNotificationOpened(opened(null, null), targets)).resolves.toBeUndefined();
    expect(navigatedTo()).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['null', { path: null }],
    ['a number', { path: 42 }],
    ['a list', { path: ['zelvorav3://x'] }],
  ])('fails with a type error and opens nothing when the path is %s', async (_case, data) => {
    const { targets, opened, navigatedTo } = setup();
    // The rejection has to be awaited before the mock is checked; otherwise the check could pass
    // before the handler had finished.
    await expect(onNotificationOpened(opened(null, data), targets)).rejects.toThrow(TypeError);
    expect(navigatedTo()).toEqual([]);
  });

  it('fails when no navigator is built yet', async () => {
    const { targets, opened, navigatedTo } = setup({ navigatorBuilt: false });
    // The link matches an activity, so the missing navigator is what makes this call fail, and the
    // message has to mention it.
    await expect(onNotificationOpened(opened(null, deepLink), targets)).rejects.toThrow(/navigator/);
    expect(navigatedTo()).toEqual([]);
  });

  it('gives two navigations for two notifications opened in quick succession', async () => {
    const { targets, opened, navigatedTo } = setup();
    // Both calls start before either is awaited. They share the same targets, and neither
    // suppresses the other even though the links are equal.
    await Promise.all([onNotificationOpened(opened(null, deepLink), targets), onNotificationOpened(opened(null, deepLink), targets)]);
    expect(navigatedTo()).toEqual([trending, trending]);
  });
});
