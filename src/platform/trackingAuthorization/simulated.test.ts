/*
 * Runs the simulated authorisation over preferences backed by localStorage, with a mock in place
 * of the person. A call of start builds a new store and a new authorisation over the same storage,
 * so an answer passes from one start to the next through localStorage alone. Storage and journal
 * outlive a test, so both are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/log/log';
import { journal } from '../journal';
import { createStorageBackedPreferences } from '../preferences/web';
import { createSimulatedTrackingAuthorization, TRACKING_ANSWER_KEY, type TrackingPromptAnswer } from './simulated';
import type { TrackingAuthorizationStatus } from './types';

/** One start of the app over whatever the device's storage holds. */
function start(answer?: TrackingAuthorizationStatus, askPerson = vi.fn(async (): Promise<TrackingPromptAnswer> => 'authorized')) {
  const store = createStorageBackedPreferences(() => window.localStorage);
  const att = createSimulatedTrackingAuthorization({ answer: () => answer, preferences: async () => store, askPerson });
  return { att, askPerson, store };
}

describe('simulated tracking authorisation', () => {
  beforeEach(() => {
    window.localStorage.clear();
    journal.clear();
    setDevLogSink(() => {});
  });

  it.each<TrackingPromptAnswer>(['authorized', 'denied'])(
    'prompts on the first request only, answering %s then and at later starts',
    async (choice) => {
      const first = start(
        undefined,
        vi.fn(async () => choice),
      );
      expect(await first.att.requestTrackingAuthorization()).toBe(choice);
      expect(await first.att.requestTrackingAuthorization()).toBe(choice);
      expect(first.askPerson).toHaveBeenCalledOnce();

      // This start's mock would answer "authorized", so in the "denied" row the right result can
      // only come from storage.
      const next = start();
      expect(await next.att.requestTrackingAuthorization()).toBe(choice);
      expect(next.askPerson).not.toHaveBeenCalled();
    },
  );

  it('lets requests made while the prompt shows share it', async () => {
    let tap!: (answer: TrackingPromptAnswer) => void;
    const { att, askPerson } = start(
      undefined,
      vi.fn(() => new Promise<TrackingPromptAnswer>((resolve) => (tap = resolve))),
    );
    // Both requests find nothing stored; the first to get that far sets the shared promise and the
    // other takes it through ??=.
    const answers = Promise.all([att.requestTrackingAuthorization(), att.requestTrackingAuthorization()]);
    // A request reads the preferences before it asks, so tap is unassigned until the mock has been
    // called.
    await vi.waitFor(() => expect(askPerson).toHaveBeenCalled());
    tap('denied');
    expect(await answers).toEqual(['denied', 'denied']);
    expect(askPerson).toHaveBeenCalledOnce();
  });

  it('answers a set status at once, without the prompt and without keeping it', async () => {
    const set = start('restricted');
    expect(await set.att.requestTrackingAuthorization()).toBe('restricted');
    expect(set.askPerson).not.toHaveBeenCalled();
    // A set status returns before the preferences are opened, so nothing is written.
    expect(set.store.getString(TRACKING_ANSWER_KEY)).toBeUndefined();
  });

  it('asks again after a prompt that could not be drawn, and ignores a stored value it does not know', async () => {
    // The failed prompt rejects before anything is stored, and its promise is cleared as it
    // settles, so the second request draws a new one.
    const { att, store } = start(undefined, vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue('authorized'));
    // "maybe" matches none of the known statuses, so it counts as no answer and the prompt goes
    // ahead.
    await store.setString(TRACKING_ANSWER_KEY, 'maybe');
    await expect(att.requestTrackingAuthorization()).rejects.toThrow('chunk failed');
    expect(await att.requestTrackingAuthorization()).toBe('authorized');
  });

  it('journals every request under att', async () => {
    const { att } = start('authorized');
    await att.requestTrackingAuthorization();
    expect(journal.read().map(({ facility, call, args }) => [facility, call, args])).toEqual([['att', 'requestTrackingAuthorization', []]]);
  });
});
