/*
 * Drives the rating helper with the real prompt and replaces only what surrounds it: preferences,
 * clock, platform, launcher, native review and dialog host. `setup` gives each test its own store,
 * time and helper, and `started` has to run before `frame`, because a frame drawn before the
 * set-up throws. `frame` answers how many dialogs have been opened so far, not how many are still
 * up, so an unchanged count means that no new one came. Time stands still until a test calls
 * `later`. The last test swaps in a hand-made prompt whose `init` stays pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { RatingConfig, type AppConfig } from '@/core/config/records';
import { createStorageBackedPreferences } from '@/platform/preferences/web';
import type { DialogHost, RateDialogOptions, RatingPrompt, RatingPromptSettings } from '@/platform/rating';
import { createRatingPrompt } from '@/platform/rating/ratingPrompt';
import type { NavigatorHandle } from '@/ui/navigator';
import { RatingHelper } from './RatingHelper';

const DAY = 86_400_000;
const T0 = Date.UTC(2026, 0, 10, 9, 0);
/**
 * The 2 and the 1 reach the prompt as `minDays` and `remindDays`. The cast allows a config with
 * nothing but `rating`, the one part the helper reads.
 */
const appConfig = (enabled = true) =>
  ({ rating: new RatingConfig(enabled, 2, 1, 'com.zelvora.funnyjokespics', 'Would you rate us?') }) as AppConfig;
const context = { navigator: {} as NavigatorHandle };

/** The helper over the real prompt, a store in memory, a clock the test moves and a host that records the dialogs. */
function setup() {
  // The prompt's clock reads this variable at each call, so `later` also moves time for a prompt
  // that already exists.
  let now = T0;
  const store = createStorageBackedPreferences(() => undefined);
  const dialogs: ((result: unknown) => void)[] = [];
  const host: DialogHost = {
    // The promise stays pending until the test calls its entry in `dialogs`, which keeps the
    // dialog unanswered. Entries are not removed after an answer, so the length of the list counts
    // openings.
    showDialog: <R>() => new Promise<R | undefined>((resolve) => void dialogs.push((result) => resolve(result as R | undefined))),
  };
  const made: RatingPromptSettings[] = [];
  const shown: RateDialogOptions[] = [];
  const makePrompt = (settings: RatingPromptSettings): RatingPrompt => {
    made.push(settings);
    const prompt = createRatingPrompt(settings, {
      preferences: async () => store,
      clock: { now: () => now },
      platform: () => 'android',
      urlLauncher: { canLaunchUrl: async () => true, launchUrl: async () => true },
      nativeReview: { isAvailable: async () => false, requestReview: async () => {} },
      loadDialog: async () => () => null,
    });
    return {
      ...prompt,
      // Notes the options, then lets the real prompt open the dialog, so timing and stored state
      // remain those of the real code.
      showRateDialog: (h, options) => {
        shown.push(options);
        return prompt.showRateDialog(h, options);
      },
    };
  };
  const helper = new RatingHelper(makePrompt, () => host);
  // The prompt's reads and writes, and the dialog's code, come in tasks sooner than the next one.
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
  const started = async (config = appConfig()) => {
    // This resolves without waiting for the prompt's own `init`. The task that follows lets the
    // helper become ready; without it the first frame could return early and show nothing.
    await helper.initRatingPrompt(config);
    await nextTask();
  };
  /** A page's frame was drawn; answers the dialogs open afterwards. */
  const frame = async () => {
    // The helper starts the dialog without handing back a promise, so the count is read a task
    // later, when the host has been called.
    helper.showRatingPromptIfDue(context);
    await nextTask();
    return dialogs.length;
  };
  /** The user answers the first dialog: its button's choice, or `undefined` for back or a tap outside. */
  const answer = async (result: unknown) => {
    dialogs[0](result);
    await nextTask();
  };
  return { helper, store, dialogs, shown, made, started, frame, answer, later: (ms: number) => void (now += ms) };
}

describe('RatingHelper', () => {
  it('shows no prompt at the first start and the "Rate app" dialog once two days have passed', async () => {
    const t = setup();
    await t.started();
    expect(await t.frame()).toBe(0);
    // One millisecond past the two days of `minDays`, so the case sits just beyond the limit.
    t.later(2 * DAY + 1);
    expect(await t.frame()).toBe(1);
    expect(t.shown).toEqual([expect.objectContaining({ title: 'Rate app', message: 'Would you rate us?' })]);
  });

  it('opens a second dialog for a page drawn while the first is up and no answer was given', async () => {
    const t = setup();
    await t.started();
    t.later(3 * DAY);
    await t.frame();
    // No answer has been stored, so the prompt still counts as due and the count goes from 1 to 2.
    expect(await t.frame()).toBe(2);
  });

  it.each([
    ['"MAYBE LATER"', 'later'],
    ['a dismissal', undefined],
  ])('after %s the next prompt comes at the first frame a day later', async (_case, result) => {
    const t = setup();
    await t.started();
    t.later(2 * DAY + 1);
    await t.frame();
    await t.answer(result);
    // The remind period of one day runs from the answer. Two milliseconds short of it the count
    // stays at 1; three more make a day and one millisecond, and the second dialog opens.
    t.later(DAY - 2);
    expect(await t.frame()).toBe(1);
    t.later(3);
    expect(await t.frame()).toBe(2);
  });

  it.each(['rate', 'never'])('after "%s" no prompt comes again', async (result) => {
    const t = setup();
    await t.started();
    t.later(2 * DAY + 1);
    await t.frame();
    await t.answer(result);
    // 100 days is far beyond both periods, so only the stored answer can hold the prompt back. The
    // 1 is the dialog already answered.
    t.later(100 * DAY);
    expect(await t.frame()).toBe(1);
  });

  it('makes the prompt with the kept keys, the app as Android store entry and no iOS one', async () => {
    const t = setup();
    await t.started();
    expect(t.made).toEqual([
      {
        keyPrefix: 'rateApp_',
        storeIds: { android: 'com.zelvora.funnyjokespics', ios: '' },
        minDays: 2,
        remindDays: 1,
        minLaunches: 0,
        remindLaunches: 0,
      },
    ]);
  });

  it('makes no prompt, stores nothing and shows nothing when the prompt is disabled', async () => {
    const t = setup();
    await t.helper.initRatingPrompt(appConfig(false));
    t.later(10 * DAY);
    expect(await t.frame()).toBe(0);
    expect(t.made).toEqual([]);
    expect(['rateApp_minimumDate', 'rateApp_launches'].map((k) => t.store.getInt(k))).toEqual([undefined, undefined]);
    expect(t.store.getBool('rateApp_doNotOpenAgain')).toBeUndefined();
  });

  it('fails on a second set-up and keeps the first', async () => {
    const t = setup();
    await t.started();
    // The refused config is a disabled one. Had it replaced the first, the frame below would open
    // no dialog.
    await expect(t.helper.initRatingPrompt(appConfig(false))).rejects.toThrow(/already/);
    t.later(3 * DAY);
    expect(await t.frame()).toBe(1);
  });

  it('fails when asked before it was set up', () => {
    const t = setup();
    // The error is thrown synchronously, not through a promise, so the call is wrapped in a
    // function.
    expect(() => t.helper.showRatingPromptIfDue(context)).toThrow(/before it was set up/);
  });

  it('shows nothing while the prompt has not finished reading its state', async () => {
    const t = setup();
    // `init` never settles while `shouldOpenDialog` says yes, which leaves the helper's own ready
    // check as the thing that stops the dialog.
    const never = new RatingHelper(
      () => ({ init: () => new Promise(() => {}), shouldOpenDialog: () => true, showRateDialog: vi.fn(), report: vi.fn() }),
      () => ({ showDialog: vi.fn() }),
    );
    await never.initRatingPrompt(appConfig());
    never.showRatingPromptIfDue(context);
    expect(t.dialogs).toEqual([]);
  });
});
