/*
 * Checks how a stored switch governs the Firebase tracker before and after the preference store
 * has loaded. The analytics fake records its calls in order, and the store is a promise that the
 * case resolves itself, so one navigation can be placed before the load and one after it.
 */
import { describe, expect, it } from 'vitest';
import { galleryFixture } from '@/core/activity/fixtures';
import type { FirebaseAnalytics } from '@/platform/firebase';
import type { PreferenceStore } from '@/platform/preferences';
import { FirebaseAnalyticsTracker } from './FirebaseAnalyticsTracker';

type Call = [string, ...unknown[]];

function fakeAnalytics(calls: Call[]): FirebaseAnalytics {
  return {
    setAnalyticsCollectionEnabled: async (enabled) => void calls.push(['collection', enabled]),
    logAppOpen: async () => void calls.push(['app_open']),
    logScreenView: async (params) => void calls.push(['screen_view', params]),
  };
}

/** A store holding only the tracker's switch, loaded when `load` is called. */
function storeHolding(enabled: boolean | undefined) {
  // The promise runs its executor at once, so this is assigned before anyone can call it.
  let load!: () => void;
  const store = { getBool: (key: string) => (key === 'FIREBASE_ANALYTICS_ENABLED' ? enabled : undefined) };
  const loaded = new Promise<PreferenceStore>((resolve) => {
    load = () => resolve(store as Partial<PreferenceStore> as PreferenceStore);
  });
  // Resolves the store and then waits for it, so handlers attached to the promise earlier have run
  // before the case goes on.
  return { loaded, load: async () => void (load(), await loaded) };
}

const trending = galleryFixture('/photogallery_1645623086_1054e7d7bd', 'Trending');
const topRated = galleryFixture('/photogallery_1645623131_8bc7a8dc31', 'Top Rated');
const screenView = (screenName: string): Call => ['screen_view', { screenClass: 'Zelvora', screenName }];

describe('the Firebase screen-view tracker', () => {
  // An absent switch gives the same calls as true. With false, collection is turned off, no app
  // open is logged and the later screen view is dropped.
  it.each([
    ['absent', undefined, [['collection', true], ['app_open'], screenView('Top Rated')]],
    ['true', true, [['collection', true], ['app_open'], screenView('Top Rated')]],
    ['false', false, [['collection', false]]],
  ])('with the switch %s, sets collection, app open and later screen views from it', async (_name, stored, afterLoad) => {
    const calls: Call[] = [];
    const store = storeHolding(stored);
    const tracker = new FirebaseAnalyticsTracker(fakeAnalytics(calls), store.loaded);

    // Until the store has loaded the tracker counts as enabled.
    tracker.onNavigated(trending);
    expect(calls).toEqual([screenView('Trending')]);

    await store.load();
    tracker.onNavigated(topRated);
    // The first entry is the screen view logged before the load, already checked above.
    expect(calls.slice(1)).toEqual(afterLoad);
  });

  it('never takes a navigation over', async () => {
    const tracker = new FirebaseAnalyticsTracker(fakeAnalytics([]), storeHolding(undefined).loaded);
    expect(await tracker.onNavigate()).toBe(false);
  });
});
