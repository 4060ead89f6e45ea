/*
 * Checks the simulated GDPR dialog with a set answer and status, and a mock in place of the drawn
 * dialog. The journal is shared module state, so it is cleared before each test to leave only that
 * test's calls to read back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '../journal';
import { createSimulatedGdprDialog, type GdprAnswer } from './gdprDialog';

const options = { isForTest: false, testDeviceId: 'C47A9F0E21B8D63A5E0F94C7B21D8A6E' };

function dialog(answer: GdprAnswer, status = 'UNDETERMINED') {
  const askPerson = vi.fn(async () => true);
  return { gdpr: createSimulatedGdprDialog({ answer: () => answer, status: () => status, askPerson }), askPerson };
}

describe('simulated GDPR dialog', () => {
  beforeEach(() => journal.clear());

  // The mock agrees whenever it is asked, so undefined and true both give true and only the call
  // count tells them apart. A null must come back as null, not count as unset and draw the dialog.
  it.each<[GdprAnswer, boolean | null, boolean]>([
    [undefined, true, true],
    [true, true, false],
    [false, false, false],
    [null, null, false],
  ])('set to %s: answers %s, drawing the dialog: %s', async (answer, expected, drawn) => {
    const { gdpr, askPerson } = dialog(answer);
    expect(await gdpr.showDialog(options)).toBe(expected);
    expect(askPerson).toHaveBeenCalledTimes(drawn ? 1 : 0);
  });

  it('rejects without drawing when set to fail', async () => {
    const { gdpr, askPerson } = dialog('fail');
    await expect(gdpr.showDialog(options)).rejects.toThrow(/simulated/);
    expect(askPerson).not.toHaveBeenCalled();
  });

  it('answers the set status text and journals both calls with their arguments', async () => {
    const { gdpr } = dialog(true, 'OBTAINED');
    expect(await gdpr.getConsentStatus()).toBe('OBTAINED');
    await gdpr.showDialog(options);
    expect(journal.read().map(({ facility, call, args }) => [facility, call, args])).toEqual([
      ['gdpr', 'getConsentStatus', []],
      ['gdpr', 'showDialog', [options]],
    ]);
  });
});
