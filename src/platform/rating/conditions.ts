import type { RatingEvent, RatingPromptSettings } from './types';

const DAY_MS = 86_400_000;

/** What the prompt keeps between runs. */
export interface RatingState {
  /** Milliseconds since the epoch: the prompt is not due before then. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

type Conditions = Pick<RatingPromptSettings, 'minDays' | 'remindDays' | 'minLaunches' | 'remindLaunches'>;

const daysFrom = (now: number, days: number) => now + Math.round(days * DAY_MS);

/** The state of this run: what was kept, with what is missing begun anew, and this launch counted. */
export function stateAtLaunch(kept: Partial<RatingState>, now: number, conditions: Conditions): RatingState {
  return {
    minimumDate: kept.minimumDate ?? daysFrom(now, conditions.minDays),
    launches: (kept.launches ?? 0) + 1,
    doNotOpenAgain: kept.doNotOpenAgain ?? false,
  };
}

export function isDue(state: RatingState, now: number, conditions: Conditions): boolean {
  return now > state.minimumDate && state.launches >= conditions.minLaunches && !state.doNotOpenAgain;
}

/** "Rate" and "never" end the prompt for good; "later" and a native review put it off. */
export function stateAfter(event: RatingEvent, state: RatingState, now: number, conditions: Conditions): RatingState {
  switch (event) {
    case 'rate':
    case 'never':
      return { ...state, doNotOpenAgain: true };
    case 'later':
    case 'nativeReview':
      return {
        ...state,
        minimumDate: daysFrom(now, conditions.remindDays),
        launches: Math.max(0, state.launches - conditions.remindLaunches),
      };
  }
}
