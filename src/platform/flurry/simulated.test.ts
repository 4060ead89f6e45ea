/*
 * Tests the simulated Flurry by what it writes to the journal and by the status logEvent resolves
 * with. Each test creates its own instance, but the journal is shared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { journal } from '../journal';
import { createSimulatedFlurry } from './simulated';
import { FlurryEventStatus } from './types';

describe('simulated flurry', () => {
  // Without this, entries from an earlier test would show up in the exact list compared below.
  beforeEach(() => journal.clear());

  it('journals every call with a snapshot of its arguments', async () => {
    const flurry = createSimulatedFlurry();
    const params = { screen: 'home' };
    flurry.start({ apiKey: 'KEY', reportLocation: false });
    flurry.setDataSaleOptOut(true);
    flurry.setUserId('u1');
    flurry.setVersionName('1.0.2');
    await flurry.logEvent('open', params);
    // Changed after the call, so the journal shows "home" only if it kept a copy.
    params.screen = 'changed later';
    expect(journal.read().map(({ facility, call, args }) => [facility, call, args])).toEqual([
      ['flurry', 'start', [{ apiKey: 'KEY', reportLocation: false }]],
      ['flurry', 'setDataSaleOptOut', [true]],
      ['flurry', 'setUserId', ['u1']],
      ['flurry', 'setVersionName', ['1.0.2']],
      ['flurry', 'logEvent', ['open', { screen: 'home' }]],
    ]);
  });

  it('answers logEvent with the status the SDK would give', async () => {
    const flurry = createSimulatedFlurry();
    // Logged before start, hence the failure.
    expect(await flurry.logEvent('early', {})).toBe(FlurryEventStatus.failed);
    flurry.start({ apiKey: 'KEY' });
    expect(await flurry.logEvent('ok', { a: '1' })).toBe(FlurryEventStatus.recorded);
    // Builds 11 parameters, p0 to p10, which is too many for one event.
    const tooMany = Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`p${i}`, 'v']));
    expect(await flurry.logEvent('big', tooMany)).toBe(FlurryEventStatus.paramsCountExceeded);
  });
});
