/*
 * Tests the simulated Firebase through its public index, reading the journal to see which calls
 * were made. Whether the app is initialized and whether it should fail are kept in module
 * variables, so each test loads the modules afresh.
 */
import { describe, expect, it, vi } from 'vitest';

async function freshFirebase() {
  vi.resetModules();
  const firebase = await import('./index');
  // Imported after the reset as well, so this is the same journal instance the fresh Firebase
  // writes to; one imported at the top would stay empty.
  const { journal: freshJournal } = await import('../journal');
  return { ...firebase, journal: freshJournal };
}

describe('simulated firebase', () => {
  it('initializes the default app, then hands out a journaling analytics', async () => {
    const { initializeFirebaseApp, firebaseAnalytics, journal } = await freshFirebase();
    // Passed uncalled, so that expect can call it and catch the error.
    expect(firebaseAnalytics).toThrow(/\[DEFAULT\]/);
    await initializeFirebaseApp();
    const analytics = firebaseAnalytics();
    expect(firebaseAnalytics()).toBe(analytics);
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logAppOpen();
    await analytics.logScreenView({ screenClass: 'Gallery', screenName: 'Photos' });
    expect(journal.read().map(({ facility, call, args }) => [facility, call, args])).toEqual([
      ['firebase', 'initializeApp', ['[DEFAULT]']],
      ['firebaseAnalytics', 'setAnalyticsCollectionEnabled', [false]],
      ['firebaseAnalytics', 'logAppOpen', []],
      ['firebaseAnalytics', 'logScreenView', [{ screenClass: 'Gallery', screenName: 'Photos' }]],
    ]);
  });

  it('rejects initialization when set to fail, and leaves no app behind', async () => {
    const { initializeFirebaseApp, firebaseAnalytics, setFirebaseFails } = await freshFirebase();
    setFirebaseFails(true);
    await expect(initializeFirebaseApp()).rejects.toThrow('Firebase initialization failed (simulated)');
    expect(firebaseAnalytics).toThrow();
  });
});
