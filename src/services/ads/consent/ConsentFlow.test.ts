/*
 * Checks the consent flow by the order of facility calls it leaves in one shared log. The fakes
 * answer through the SDK-style callbacks, so much of the flow runs after `runConsentFlow` has
 * already resolved. Each case therefore awaits the run, lets the callbacks settle and only then
 * compares the whole log, which also catches calls that should not have been made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '@/platform/device';
import { setDevLogSink } from '@/log/log';
import { fakeConsent, fakeGdpr, type CallLog, type ConsentAnswers } from '@/services/testFacilities';
import { runConsentFlow } from './ConsentFlow';

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of awaits on settled
 * promises has run out by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function flow(answers: Partial<ConsentAnswers>, platform: PlatformName = 'android') {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const calls: CallLog = [];
  const captureException = vi.fn(async () => {});
  const deps = { platform: () => platform, consent: fakeConsent(calls, answers), gdpr: fakeGdpr(calls, 'OBTAINED'), captureException };
  return { calls, captureException, run: () => runConsentFlow(deps) };
}

const update = ['consent.requestUpdate'];
/**
 * The calls shared by each case that gets as far as loading a form; a case adds what follows, such
 * as the status query and the form being shown.
 */
const formLoad = [update, ['consent.isFormAvailable'], ['consent.loadForm']];

describe('runConsentFlow', () => {
  it('completes once the update is asked for, without its answer', async () => {
    const calls: CallLog = [];
    // Records the request but never calls back. If the flow waited for the update's answer, the
    // await below would hang until the test timed out.
    const consent = { ...fakeConsent(calls), requestConsentInfoUpdate: () => void calls.push(update) };
    await runConsentFlow({ platform: () => 'android', consent, gdpr: fakeGdpr(calls), captureException: async () => {} });
    expect(calls).toEqual([update]);
  });

  it.each<[string, Partial<ConsentAnswers>, PlatformName, CallLog]>([
    ['a failed update goes no further', { updateSucceeds: false }, 'android', [update]],
    ['a required status shows the form', { status: 'required' }, 'android', [...formLoad, ['consent.status'], ['consent.showForm']]],
    ['an undetermined status shows the form', { status: 'unknown' }, 'ios', [...formLoad, ['consent.status'], ['consent.showForm']]],
    ['an obtained status shows none', { status: 'obtained' }, 'android', [...formLoad, ['consent.status']]],
    ['a status of not required shows none', { status: 'notRequired' }, 'ios', [...formLoad, ['consent.status']]],
    ['a failed form load ends the flow', { formLoads: false }, 'android', formLoad],
    [
      'no form on Android shows the GDPR dialog',
      { formAvailable: false },
      'android',
      [update, ['consent.isFormAvailable'], ['gdpr.showDialog', expect.anything()]],
    ],
    [
      'no form on iOS with the GDPR status obtained shows no dialog',
      { formAvailable: false },
      'ios',
      [update, ['consent.isFormAvailable'], ['gdpr.status']],
    ],
  ])('%s', async (_name, answers, platform, expected) => {
    // The fake GDPR status is fixed at `OBTAINED`, which is why iOS without a form stops after
    // reading it, while Android goes to the dialog without asking.
    const { calls, run } = flow(answers, platform);
    await run();
    await settle();
    expect(calls).toEqual(expected);
  });

  it('ends a failing callback there: the fault goes to crash reporting and the developer log only', async () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    const captureException = vi.fn(async () => {});
    const calls: CallLog = [];
    // The rejection happens inside the update callback, after the caller has moved on, so the flow
    // itself must catch it or it would become an unhandled rejection.
    const consent = { ...fakeConsent(calls), isConsentFormAvailable: () => Promise.reject(new Error('SDK gone')) };
    await runConsentFlow({ platform: () => 'android', consent, gdpr: fakeGdpr(calls), captureException });
    await settle();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { data: { 'Exception in consent flow: ': 'Error: SDK gone' } });
    expect(lines).toEqual(['Consent flow: Error: SDK gone']);
  });
});
