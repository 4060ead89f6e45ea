/*
 * Tests the rating prompt over several days and launches, with the real dialog, conditions and
 * preference store but a clock moved by hand. `device` holds what outlives a run, and each
 * `launch` builds a new prompt on top of it, so a test can restart the app and see what was
 * remembered. The second group feeds the prompt spoiled, unwritable and missing stores. Nothing
 * here waits for real time: `later` moves the clock, and conditions are evaluated when they are
 * asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../device/types';
import type { PreferenceStore } from '../preferences/types';
import { createStorageBackedPreferences, PREFERENCE_KEY_PREFIX } from '../preferences/web';
import RateDialog from './RateDialog';
import { createRatingPrompt } from './ratingPrompt';
import type { UrlLauncher } from '../urlLauncher/types';
import type { DialogHost, RatingPromptSettings } from './types';

const DAY = 86_400_000;
const T0 = Date.UTC(2026, 0, 10, 9, 0);

/**
 * With both launch settings at 0 the launch condition is met from the first start, so dates and
 * the "never" flag alone decide when the prompt is due.
 */
const settings: RatingPromptSettings = {
  keyPrefix: 'rateApp_',
  storeIds: { android: 'com.zelvora.funnyjokespics', ios: '' },
  minDays: 2,
  remindDays: 1,
  minLaunches: 0,
  remindLaunches: 0,
};

/** A device whose store and clock outlive one run of the prompt. */
function device({
  platform = 'android',
  store = createStorageBackedPreferences(() => undefined),
}: { platform?: PlatformName; store?: PreferenceStore } = {}) {
  let now = T0;
  const urlLauncher = {
    canLaunchUrl: vi.fn<UrlLauncher['canLaunchUrl']>(async () => true),
    launchUrl: vi.fn<UrlLauncher['launchUrl']>(async () => true),
  };
  const nativeReview = { isAvailable: vi.fn(async () => true), requestReview: vi.fn(async () => {}) };
  const onDismissed = vi.fn();
  // Lets `answer` close the dialog from outside with `undefined`, the result that stands for a
  // dismissal and that no button can give.
  let closeOpenDialog: ((result: unknown) => void) | undefined;
  const host: DialogHost = {
    showDialog: <R,>(build: (close: (result: R) => void) => ReactNode) =>
      new Promise<R | undefined>((resolve) => {
        // The arrow around `close` is needed: `close` is declared below and depends on `view`, so
        // naming it directly here would throw before it is initialised.
        const view = render(<>{build((result) => close(result))}</>);
        const close = (result: R | undefined) => {
          view.unmount();
          resolve(result);
        };
        closeOpenDialog = close as (result: unknown) => void;
      }),
  };
  // Every call makes a new prompt with empty memory; only the store and the clock carry over, as
  // with an app that was closed and started again.
  const launch = async () => {
    const prompt = createRatingPrompt(settings, {
      preferences: async () => store,
      clock: { now: () => now },
      platform: () => platform,
      urlLauncher,
      nativeReview,
      loadDialog: async () => RateDialog,
    });
    await prompt.init();
    return prompt;
  };
  return {
    store,
    urlLauncher,
    nativeReview,
    onDismissed,
    host,
    launch,
    later: (ms: number) => void (now += ms),
    /** Shows the dialog and answers it by the button's label, or 'dismiss' for back or a tap outside. */
    async answer(prompt: Awaited<ReturnType<typeof launch>>, label: string) {
      // Not awaited yet, because this promise settles only after the dialog has been closed.
      const shown = prompt.showRateDialog(host, { title: 'Rate app', message: 'Please rate us', onDismissed });
      // The dialog's code is loaded asynchronously, so the heading appears some promise turns
      // after the call.
      await vi.waitFor(() => screen.getByRole('heading', { name: 'Rate app' }));
      if (label === 'dismiss') act(() => closeOpenDialog?.(undefined));
      else fireEvent.click(screen.getByRole('button', { name: label }));
      // By now the answer has been reported and kept, and for RATE the store page has been asked
      // for, so tests can assert straight away.
      await shown;
    },
  };
}

const kept = (store: PreferenceStore) => ({
  minimumDate: store.getInt('rateApp_minimumDate'),
  launches: store.getInt('rateApp_launches'),
  doNotOpenAgain: store.getBool('rateApp_doNotOpenAgain'),
});

describe('the rating prompt over days and launches', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  it('is not due at the first start, which sets the earliest time two days on', async () => {
    const d = device();
    const prompt = await d.launch();
    expect(prompt.shouldOpenDialog()).toBe(false);
    expect(kept(d.store)).toEqual({ minimumDate: T0 + 2 * DAY, launches: 1, doNotOpenAgain: false });
    // The comparison is strict: at exactly T0 + 2 days the prompt is still not due, one
    // millisecond later it is.
    d.later(2 * DAY);
    expect(prompt.shouldOpenDialog()).toBe(false);
    d.later(1);
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it('counts a launch at each start and keeps the earliest time of the first', async () => {
    const d = device();
    await d.launch();
    d.later(3 * DAY);
    const second = await d.launch();
    // The second launch happens at T0 + 3 days, yet the date stays at T0 + 2 days, because a kept
    // date wins over one worked out from the current time.
    expect(kept(d.store)).toEqual({ minimumDate: T0 + 2 * DAY, launches: 2, doNotOpenAgain: false });
    expect(second.shouldOpenDialog()).toBe(true);
  });

  it('shows "Rate app" with the message and the three answers in order', async () => {
    const d = device();
    d.later(3 * DAY);
    const prompt = await d.launch();
    void prompt.showRateDialog(d.host, { title: 'Rate app', message: 'Please rate us', onDismissed: d.onDismissed });
    await vi.waitFor(() => screen.getByRole('heading', { name: 'Rate app' }));
    expect(screen.getByText('Please rate us')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    ['MAYBE LATER', 0],
    ['dismiss', 1],
  ])('after %s it is due again one day later, in this run and the next', async (answer, dismissals) => {
    const d = device();
    const first = await d.launch();
    d.later(2 * DAY + 1);
    await d.answer(first, answer);
    expect(d.onDismissed).toHaveBeenCalledTimes(dismissals);
    // The dismissal's own "later" is the helper's to report.
    if (dismissals) await first.report('later');
    // Answered at T0 + 2 days + 1 ms; one reminder day on top gives T0 + 3 days + 1 ms. The later
    // step of a day and 1 ms goes just past that.
    expect(kept(d.store).minimumDate).toBe(T0 + 3 * DAY + 1);
    expect(first.shouldOpenDialog()).toBe(false);
    d.later(DAY + 1);
    expect(first.shouldOpenDialog()).toBe(true);
    expect((await d.launch()).shouldOpenDialog()).toBe(true);
  });

  it.each(['RATE', 'NO THANKS'])('after %s it is never due again', async (answer) => {
    const d = device();
    d.later(3 * DAY);
    const prompt = await d.launch();
    await d.answer(prompt, answer);
    // A year puts the clock far beyond any date condition, so only the kept flag can still hold
    // the prompt back, both in this run and after a restart.
    d.later(365 * DAY);
    expect(prompt.shouldOpenDialog()).toBe(false);
    expect((await d.launch()).shouldOpenDialog()).toBe(false);
    expect(kept(d.store).doNotOpenAgain).toBe(true);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.zelvora.funnyjokespics'],
    ['other', 'https://play.google.com/store/apps/details?id=com.zelvora.funnyjokespics'],
  ] as const)('RATE on %s opens the store page through the URL launcher', async (platform, href) => {
    const d = device({ platform });
    // Needed for 'other', which asks for a native review before falling back to the dialog; with
    // `true` no dialog would show and there would be no RATE button to click. Android skips that
    // question.
    d.nativeReview.isAvailable.mockResolvedValue(false);
    d.later(3 * DAY);
    await d.answer(await d.launch(), 'RATE');
    expect(d.urlLauncher.launchUrl.mock.calls.map(([url, mode]) => [url.href, mode])).toEqual([[href, 'externalApplication']]);
  });

  it.each(['MAYBE LATER', 'NO THANKS'])('%s opens nothing', async (answer) => {
    const d = device();
    d.later(3 * DAY);
    await d.answer(await d.launch(), answer);
    expect(d.urlLauncher.launchUrl).not.toHaveBeenCalled();
  });

  it('asks for the native review on iOS instead of the dialog, and puts the prompt off a day', async () => {
    const d = device({ platform: 'ios' });
    d.later(3 * DAY);
    const prompt = await d.launch();
    await prompt.showRateDialog(d.host, { title: 'Rate app', message: 'm', onDismissed: d.onDismissed });
    expect(d.nativeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading', { name: 'Rate app' })).toBeNull();
    expect(prompt.shouldOpenDialog()).toBe(false);
    // The launch at T0 + 3 days had first set T0 + 5 days. The review replaces that date instead
    // of adding to it: now plus one reminder day is T0 + 4 days.
    expect(kept(d.store).minimumDate).toBe(T0 + 4 * DAY);
    expect(kept(d.store).doNotOpenAgain).toBe(false);
  });

  it('never asks Android for its native review', async () => {
    const d = device({ platform: 'android' });
    d.later(3 * DAY);
    await d.answer(await d.launch(), 'MAYBE LATER');
    expect(d.nativeReview.isAvailable).not.toHaveBeenCalled();
    expect(d.nativeReview.requestReview).not.toHaveBeenCalled();
  });
});

describe('the rating prompt over a store it cannot trust', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  // Each row spoils one key before the launch, by type or by range. A count of -3 taken at face
  // value would become -2 after this launch; treated as absent it starts from 0 and becomes 1.
  it.each([
    ['a date kept as text', (s: PreferenceStore) => s.setString('rateApp_minimumDate', 'tomorrow')],
    ['a negative date', (s: PreferenceStore) => s.setInt('rateApp_minimumDate', -5)],
    ['a launch count kept as a truth value', (s: PreferenceStore) => s.setBool('rateApp_launches', true)],
    ['a negative launch count', (s: PreferenceStore) => s.setInt('rateApp_launches', -3)],
    ['do-not-open-again kept as a number', (s: PreferenceStore) => s.setInt('rateApp_doNotOpenAgain', 1)],
  ])('counts %s as absent', async (_case, spoil) => {
    const d = device();
    await spoil(d.store);
    await d.launch();
    // The launch writes its fresh values back over the spoiled ones, so reading the store
    // afterwards shows a complete, well-typed state.
    expect(kept(d.store)).toEqual({ minimumDate: T0 + 2 * DAY, launches: 1, doNotOpenAgain: false });
  });

  it('counts what is not our encoding in the browser storage as absent', async () => {
    // Two kinds of damage: text that is not JSON at all, and a well-formed entry whose value does
    // not match its declared type.
    const storage = new Map<string, string>([
      [`${PREFERENCE_KEY_PREFIX}rateApp_minimumDate`, 'garbage'],
      [`${PREFERENCE_KEY_PREFIX}rateApp_doNotOpenAgain`, JSON.stringify({ type: 'bool', value: 'yes' })],
    ]);
    const fake = {
      // A getter, so that the length follows the map as the store adds entries.
      get length() {
        return storage.size;
      },
      key: (i: number) => [...storage.keys()][i] ?? null,
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
      removeItem: (k: string) => void storage.delete(k),
    } as unknown as Storage;
    const d = device({ store: createStorageBackedPreferences(() => fake) });
    await d.launch();
    expect(kept(d.store)).toEqual({ minimumDate: T0 + 2 * DAY, launches: 1, doNotOpenAgain: false });
  });

  it('keeps working for the run when the store cannot be written', async () => {
    const memory = createStorageBackedPreferences(() => undefined);
    // Covers both ways a write can fail: `setInt` rejects, `setBool` resolves to `false`. Neither
    // may reach the caller of `init` or `report`.
    const failing: PreferenceStore = {
      ...memory,
      setInt: () => Promise.reject(new Error('disk full')),
      setBool: async () => false,
    };
    const d = device({ store: failing });
    const prompt = await d.launch();
    expect(prompt.shouldOpenDialog()).toBe(false);
    d.later(2 * DAY + 1);
    expect(prompt.shouldOpenDialog()).toBe(true);
    // From here the prompt relies on the state it holds in memory: "later" moves the date to T0 +
    // 3 days + 1 ms although nothing was written.
    await d.answer(prompt, 'MAYBE LATER');
    expect(prompt.shouldOpenDialog()).toBe(false);
    d.later(DAY + 1);
    await d.answer(prompt, 'NO THANKS');
    // Ten days pass the reminder date, so the "never" remembered in this run is what keeps the
    // prompt closed.
    d.later(10 * DAY);
    expect(prompt.shouldOpenDialog()).toBe(false);
  });

  it('works from memory when the store cannot be opened', async () => {
    const prompt = createRatingPrompt(settings, {
      preferences: () => Promise.reject(new Error('blocked')),
      clock: { now: () => T0 + 3 * DAY },
      platform: () => 'android',
      urlLauncher: { canLaunchUrl: async () => true, launchUrl: async () => true },
      nativeReview: { isAvailable: async () => false, requestReview: async () => {} },
      loadDialog: async () => RateDialog,
    });
    await prompt.init();
    // `init` has to resolve despite the rejected store. With nothing kept, the date is counted
    // from this launch, two days ahead of the fixed clock, so the prompt is not due.
    expect(prompt.shouldOpenDialog()).toBe(false);
  });
});
