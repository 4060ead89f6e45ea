import type { PreferenceStore } from '../preferences/types';
import type { RatingState } from './conditions';

const nonNegative = (value: number | undefined) => (value !== undefined && value >= 0 ? value : undefined);

/** What the store holds for the prompt; a value of the wrong type, or one no run could have written, counts as absent. */
export function readKeptState(store: PreferenceStore, prefix: string): Partial<RatingState> {
  return {
    minimumDate: nonNegative(store.getInt(`${prefix}minimumDate`)),
    launches: nonNegative(store.getInt(`${prefix}launches`)),
    doNotOpenAgain: store.getBool(`${prefix}doNotOpenAgain`),
  };
}

/** Best effort: a store that cannot keep the values leaves the prompt working on what this run holds. */
export async function keepState(store: PreferenceStore, prefix: string, state: RatingState): Promise<void> {
  await Promise.allSettled([
    store.setInt(`${prefix}minimumDate`, state.minimumDate),
    store.setInt(`${prefix}launches`, state.launches),
    store.setBool(`${prefix}doNotOpenAgain`, state.doNotOpenAgain),
  ]);
}
