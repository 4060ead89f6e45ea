import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/log/log';
import { journal } from '../journal';
import { createStorageBackedPreferences } from '../preferences/web';
import { timers } from '../time';
import type { ConsentForm, FormError } from './types';
import {
  CONSENT_ANSWER_DELAY_MS,
  type ConsentFormAnswer,
  createSimulatedUserMessaging,
  DEFAULT_USER_MESSAGING_SETTINGS,
  type UserMessagingSettings,
} from './userMessaging';

/** One start of the app: a fresh stand-in over whatever the device's storage holds. */
function start(settings: Partial<UserMessagingSettings> = {}, askPerson = vi.fn(async (): Promise<ConsentFormAnswer> => 'consent')) {
  const store = createStorageBackedPreferences(() => window.localStorage);
  const consent = createSimulatedUserMessaging({
    // Overrides are spread over the defaults, so a test names only the settings it changes.
    settings: () => ({ ...DEFAULT_USER_MESSAGING_SETTINGS, ...settings }),
    preferences: async () => store,
    timers,
    askPerson,
  });
  return { consent, askPerson };
}

/**
 * Turns the two load callbacks into a promise. The clock is advanced inside the executor, right
 * after the load has queued its timer, so the promise is already settled on return. It relies on
 * the fake timers set up in beforeEach.
 */
function loadForm(consent: ReturnType<typeof start>['consent']): Promise<ConsentForm> {
  return new Promise((resolve, reject) => {
    consent.loadConsentForm(resolve, reject);
    vi.advanceTimersByTime(CONSENT_ANSWER_DELAY_MS);
  });
}

/**
 * A form that could not be drawn also resolves, with the error as the value, so tests inspect the
 * result instead of catching a rejection.
 */
function showForm(form: ConsentForm): Promise<FormError | null> {
  return new Promise((resolve) => form.show(resolve));
}

describe('simulated user-messaging consent', () => {
  beforeEach(() => {
    window.localStorage.clear();
    journal.clear();
    setDevLogSink(() => {});
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Both choices must end in 'obtained': the stored flag says that the form was answered, not how.
  it.each(['consent', 'decline'] as const)(
    'requires consent until the form is answered (%s), and keeps it obtained at the next start',
    async (choice) => {
      const first = start(
        {},
        vi.fn(async () => choice),
      );
      expect(await first.consent.getConsentStatus()).toBe('required');
      expect(await showForm(await loadForm(first.consent))).toBeNull();
      expect(await first.consent.getConsentStatus()).toBe('obtained');

      const next = start();
      expect(await next.consent.getConsentStatus()).toBe('obtained');
    },
  );

  it('answers the update and the form load later, never in the calling task', () => {
    const { consent } = start();
    const onSuccess = vi.fn();
    const onLoaded = vi.fn();
    consent.requestConsentInfoUpdate({}, onSuccess, vi.fn());
    consent.loadConsentForm(onLoaded, vi.fn());
    // No time has passed on the fake clock yet, so an answer given synchronously would be caught
    // here.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onLoaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(CONSENT_ANSWER_DELAY_MS);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(onLoaded).toHaveBeenCalledOnce();
  });

  it('fails the update and the load when set to, through their failure callbacks only', () => {
    const { consent } = start({ updateFails: true, formLoadFails: true });
    const calls = { updated: vi.fn(), updateFailed: vi.fn(), loaded: vi.fn(), loadFailed: vi.fn() };
    consent.requestConsentInfoUpdate({}, calls.updated, calls.updateFailed);
    consent.loadConsentForm(calls.loaded, calls.loadFailed);
    // The settings are read when the timers fire, so this step is what picks the failure
    // callbacks.
    vi.advanceTimersByTime(CONSENT_ANSWER_DELAY_MS);
    expect(calls.updated).not.toHaveBeenCalled();
    expect(calls.loaded).not.toHaveBeenCalled();
    expect(calls.updateFailed).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/simulated/) }));
    expect(calls.loadFailed).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/simulated/) }));
  });

  it('answers a forced status over the stored one, and the set availability', async () => {
    const first = start();
    // Stores the answered flag first. Without the forced status the next start would answer
    // 'obtained', so 'notRequired' shows which of the two wins.
    await showForm(await loadForm(first.consent));
    const forced = start({ forcedStatus: 'notRequired', formAvailable: false });
    expect(await forced.consent.getConsentStatus()).toBe('notRequired');
    expect(await forced.consent.isConsentFormAvailable()).toBe(false);
  });

  it('dismisses with an error and keeps consent required when the form cannot be drawn', async () => {
    const { consent } = start(
      {},
      vi.fn(() => Promise.reject(new Error('chunk failed'))),
    );
    // The rejected draw skips the write to preferences, which is why the status below is still
    // 'required'.
    const error = await showForm(await loadForm(consent));
    expect(error).toEqual(expect.objectContaining({ message: expect.stringContaining('chunk failed') }));
    expect(await consent.getConsentStatus()).toBe('required');
  });

  it('journals every call under consent', async () => {
    const { consent } = start();
    consent.requestConsentInfoUpdate({}, vi.fn(), vi.fn());
    await consent.isConsentFormAvailable();
    await showForm(await loadForm(consent));
    await consent.getConsentStatus();
    // Callbacks are left out of the recorded arguments, and 'show' gets an entry of its own from
    // the form object.
    expect(journal.read().map(({ facility, call, args }) => [facility, call, args])).toEqual([
      ['consent', 'requestConsentInfoUpdate', [{}]],
      ['consent', 'isConsentFormAvailable', []],
      ['consent', 'loadConsentForm', []],
      ['consent', 'show', []],
      ['consent', 'getConsentStatus', []],
    ]);
  });
});
