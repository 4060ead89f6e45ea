/*
 * Decides when to ask for a rating, shows the dialog or the platform's own review, and records the
 * outcome. `init` must finish first: it fills the state that the due check and `report` work on.
 * Each outcome goes through `report`, which computes the next state and then stores it. Showing
 * does not check whether the prompt is due; that is left to the caller.
 */
import { createElement, type ComponentType } from 'react';
import { devLog } from '@/log/log';
import type { PlatformName } from '../device/types';
import type { PreferenceStore } from '../preferences/types';
import type { Clock } from '../time/types';
import type { UrlLauncher } from '../urlLauncher/types';
import { isDue, stateAfter, stateAtLaunch, type RatingState } from './conditions';
import { keepState, readKeptState } from './keptState';
import { storePageUrl } from './storePage';
import type { DialogHost, NativeReview, RatingEvent, RatingPrompt, RatingPromptSettings } from './types';

/** The dialog's answers, in the order of its buttons. */
export type RateChoice = 'rate' | 'later' | 'never';

export interface RateDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onChoose: (choice: RateChoice) => void;
}

export interface RatingPromptDeps {
  readonly preferences: () => Promise<PreferenceStore>;
  readonly clock: Clock;
  readonly platform: () => PlatformName;
  readonly urlLauncher: UrlLauncher;
  readonly nativeReview: NativeReview;
  /** The dialog's code, asked for when it is first shown. */
  readonly loadDialog: () => Promise<ComponentType<RateDialogProps>>;
}

/**
 * The rating prompt over the preference store. It holds its state for the run and writes it through
 * after each change, so a store that cannot be opened or written costs only what later runs remember.
 */
export function createRatingPrompt(settings: RatingPromptSettings, deps: RatingPromptDeps): RatingPrompt {
  // Undefined until `init` has run; until then the prompt is not due and reports are dropped.
  let state: RatingState | undefined;
  let store: PreferenceStore | undefined;

  const keep = async () => {
    if (store && state) await keepState(store, settings.keyPrefix, state);
  };

  const report = async (event: RatingEvent) => {
    if (!state) return;
    // Replaced before the write is awaited, so `shouldOpenDialog` sees the new state at once.
    state = stateAfter(event, state, deps.clock.now(), settings);
    await keep();
  };

  const openStorePage = async () => {
    const href = storePageUrl(deps.platform(), settings.storeIds);
    // No store id for this platform means no page to open.
    if (!href) return;
    const url = new URL(href);
    if (await deps.urlLauncher.canLaunchUrl(url)) await deps.urlLauncher.launchUrl(url, 'externalApplication');
  };

  return {
    async init() {
      try {
        store = await deps.preferences();
      } catch (error) {
        devLog(`rating prompt works from memory: ${String(error)}`, 'platform');
      }
      // Without a store this starts from nothing kept, as on a first launch.
      state = stateAtLaunch(store ? readKeptState(store, settings.keyPrefix) : {}, deps.clock.now(), settings);
      await keep();
    },
    shouldOpenDialog: () => state !== undefined && isDue(state, deps.clock.now(), settings),
    report,
    async showRateDialog(host: DialogHost, { title, message, onDismissed }) {
      if (deps.platform() !== 'android' && (await deps.nativeReview.isAvailable())) {
        // Reported before the request because the review never tells how it ended; it counts as a
        // postponement.
        await report('nativeReview');
        await deps.nativeReview.requestReview();
        return;
      }
      const RateDialog = await deps.loadDialog();
      const choice = await host.showDialog<RateChoice>((close) => createElement(RateDialog, { title, message, onChoose: close }));
      // A dismissal changes no state here; the caller reports "later" if it should count as one.
      if (choice === undefined) {
        onDismissed();
        return;
      }
      // Kept first, so the answer is stored before the user leaves for the store page.
      await report(choice);
      if (choice === 'rate') await openStorePage();
    },
  };
}
