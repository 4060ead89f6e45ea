import { journal } from '../journal';
import type { GdprDialog } from './types';

/** What showing the dialog answers: the person's tap (undefined), an answer at once, none (null), or a failure. */
export type GdprAnswer = boolean | null | 'fail' | undefined;

export function isGdprAnswer(value: unknown): value is Exclude<GdprAnswer, undefined> {
  return typeof value === 'boolean' || value === null || value === 'fail';
}

export const DEFAULT_GDPR_STATUS = 'UNDETERMINED';

export interface GdprDialogDeps {
  readonly answer: () => GdprAnswer;
  readonly status: () => string;
  /** Draws the dialog; true when the person agrees. */
  readonly askPerson: () => Promise<boolean>;
}

/** Stands in for the GDPR consent-dialog plugin, which answers its status as upper-case text. */
export function createSimulatedGdprDialog(deps: GdprDialogDeps): GdprDialog {
  return {
    async showDialog(options) {
      journal.record('gdpr', 'showDialog', [{ isForTest: options.isForTest, testDeviceId: options.testDeviceId }]);
      const answer = deps.answer();
      if (answer === 'fail') throw new Error('The GDPR dialog failed (simulated)');
      if (answer !== undefined) return answer;
      return deps.askPerson();
    },
    async getConsentStatus() {
      journal.record('gdpr', 'getConsentStatus', []);
      return deps.status();
    },
  };
}
