/*
 * Runs the event logger and the launch sequence against a recording Flurry, once for each platform
 * name. The fake writes each call with its arguments into one list, so a single comparison checks
 * the calls, their arguments and their order together. The launch cases use the real
 * `makeEventLogger`, which puts its platform check under test as well.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/core/config/records';
import type { PlatformName } from '@/platform/device';
import { FlurryEventStatus, type FlurrySdk } from '@/platform/flurry';
import { makeEventLogger } from './logEvent';
import { startAnalytics } from './startAnalytics';

/**
 * Holds only the fields that `startAnalytics` reads; the double cast hides the rest from the
 * compiler, so any other field reads as undefined here.
 */
const config = {
  analyticsKeyAndroid: 'ANDROIDKEY',
  analyticsKeyIos: 'IOSKEY',
  builderProjectId: 'project-7',
  builderVersion: '2.64.3',
  applicationId: 'com.example.jokes',
} as Partial<AppConfig> as AppConfig;

/** Flurry as seen by the app on one platform; the calls it was asked for, in order. */
function facilitiesOn(platform: PlatformName) {
  const calls: unknown[][] = [];
  const flurry: FlurrySdk = {
    start: (options) => void calls.push(['start', options]),
    setDataSaleOptOut: (optOut) => void calls.push(['setDataSaleOptOut', optOut]),
    setUserId: (id) => void calls.push(['setUserId', id]),
    setVersionName: (version) => void calls.push(['setVersionName', version]),
    logEvent: async (eventId, params) => {
      calls.push(['logEvent', eventId, params]);
      return FlurryEventStatus.recorded;
    },
  };
  return { calls, facilities: { platform: () => platform, flurry } };
}

/**
 * `startAnalytics` does not hand back the launch event's promise. A zero timeout runs after the
 * queued promise callbacks, so the list is compared only once they are done.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logEvent', () => {
  it.each<[PlatformName, boolean]>([
    ['android', true],
    ['ios', true],
    ['other', false],
  ])('on %s sends to Flurry: %s', async (platform, sent) => {
    const { calls, facilities } = facilitiesOn(platform);
    await makeEventLogger(facilities)('v3-navigation', { to: 'gallery_activity' });
    expect(calls).toEqual(sent ? [['logEvent', 'v3-navigation', { to: 'gallery_activity' }]] : []);
  });
});

describe('startAnalytics', () => {
  const launch = ['logEvent', 'v3-app-launch', { builderVersion: '2.64.3', packageName: 'com.example.jokes', projectId: 'project-7' }];
  it.each<[PlatformName, unknown[][]]>([
    [
      'android',
      [
        ['start', { apiKey: 'ANDROIDKEY', reportLocation: false, includeBackgroundSessionsInMetrics: false }],
        ['setDataSaleOptOut', true],
        ['setUserId', 'project-7'],
        ['setVersionName', '2.64.3'],
        launch,
      ],
    ],
    [
      // Location reporting is no setting of the iOS SDK, so it is not sent there.
      'ios',
      [
        ['start', { apiKey: 'IOSKEY', includeBackgroundSessionsInMetrics: false }],
        ['setDataSaleOptOut', true],
        ['setUserId', 'project-7'],
        ['setVersionName', '2.64.3'],
        launch,
      ],
    ],
    ['other', []],
  ])('on %s makes the Flurry calls in order', async (platform, expected) => {
    const { calls, facilities } = facilitiesOn(platform);
    // For 'other' the empty list depends on two separate checks: `startAnalytics` skips the four
    // setup calls, and the logger drops the launch event it is still given.
    startAnalytics(config, facilities, makeEventLogger(facilities));
    await flushed();
    expect(calls).toEqual(expected);
  });
});
