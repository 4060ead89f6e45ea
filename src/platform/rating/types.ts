import type { ReactNode } from 'react';

/** How the prompt is set up: where its state is kept, the app's store entries and its three conditions. */
export interface RatingPromptSettings {
  /** Put before the names of the keys the prompt keeps in the preference store. */
  readonly keyPrefix: string;
  readonly storeIds: { readonly android: string; readonly ios: string };
  /** Days from the first start before the prompt is due, and from a "later" until it is due again. */
  readonly minDays: number;
  readonly remindDays: number;
  /** Launches counted before the prompt is due, and taken off the count by a "later". */
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** What the user did about the prompt. */
export type RatingEvent = 'rate' | 'later' | 'never' | 'nativeReview';

/** Shows a modal dialog over the page that asked; resolves with what it was closed with, or `undefined` when dismissed. */
export interface DialogHost {
  showDialog<R>(build: (close: (result: R) => void) => ReactNode): Promise<R | undefined>;
}

export interface RateDialogOptions {
  readonly title: string;
  readonly message: string;
  /** Closed without an answer (back key, tap outside). */
  readonly onDismissed: () => void;
}

/** The rating prompt: its conditions over days and launches, its dialog and the platform's own review. */
export interface RatingPrompt {
  /** Reads the kept state and counts this launch. */
  init(): Promise<void>;
  /** Due: the earliest time has passed, enough launches were counted and the user has not said never. */
  shouldOpenDialog(): boolean;
  /** The platform's native review where it has one (not Android); else the dialog with its three answers. */
  showRateDialog(host: DialogHost, options: RateDialogOptions): Promise<void>;
  report(event: RatingEvent): Promise<void>;
}

/** The platform's own in-app review sheet; the app learns nothing of what the user does in it. */
export interface NativeReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
