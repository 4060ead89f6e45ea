/*
 * Runs the push set-up against the simulated SDK, then delivers a notification and follows the tap
 * through to the navigation service. The journal supplies the order of the SDK calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryEntry } from '@/core/activity/ActivityEntry';
import { galleryFixture } from '@/core/activity/fixtures';
import { journal } from '@/platform/journal';
import { createSimulatedOneSignal, type NotificationCard } from '@/platform/onesignal/simulated';
import type { NavigatorHandle } from '@/ui/navigator';
import { makeInitPushNotifications } from './initPushNotifications';

describe('initPushNotifications', () => {
  // The journal is shared by the whole module, and entries left in it would break the exact list
  // compared below.
  beforeEach(() => journal.clear());

  it('sets the SDK up in order and opens the activity of a tapped notification', async () => {
    const cards: NotificationCard[] = [];
    const oneSignal = createSimulatedOneSignal({
      permissionAnswer: () => 'denied',
      // Cards are collected instead of drawn, so the test can make the tap itself with `open()`.
      loadCardView: async () => ({ show: (card) => void cards.push(card) }),
      post: (callback) => callback(),
    });
    const navigation = { navigateTo: vi.fn(async () => {}) };
    const urlLauncher = { canLaunchUrl: vi.fn(async () => true), launchUrl: vi.fn(async () => true) };
    const trending = galleryFixture('/photogallery_1645623086_1054e7d7bd');
    const navigator = {} as NavigatorHandle;

    makeInitPushNotifications({ oneSignal, navigation, urlLauncher }, '3b7ae0c2-91f4-4d2e-a6b8-c05d7e9f1a24')({ current: navigator }, [
      new GalleryEntry(trending),
    ]);
    // The simulated answer "denied" is recorded, yet the opened handler is still set, as the
    // set-up does not depend on the answer.
    expect(journal.read().map(({ call, args }) => [call, ...args])).toEqual([
      ['setAppId', '3b7ae0c2-91f4-4d2e-a6b8-c05d7e9f1a24'],
      ['addTrigger', 'prompt_ios', 'true'],
      ['promptForPushPermission', false, 'denied'],
      ['setNotificationOpenedHandler'],
    ]);

    oneSignal.deliverNotification({ additionalData: { path: 'zelvorav3://photogallery_1645623086_1054e7d7bd' } });
    // The card does not appear at once, and the handler's code is imported on the first tap, so
    // both results are waited for.
    await vi.waitFor(() => expect(cards).toHaveLength(1));
    cards[0].open();
    await vi.waitFor(() => expect(navigation.navigateTo).toHaveBeenCalledWith(navigator, trending, navigator));
    expect(urlLauncher.launchUrl).not.toHaveBeenCalled();
  });
});
