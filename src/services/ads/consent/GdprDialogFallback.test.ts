/*
 * Runs the GDPR fallback over platform, status and dialog answer, and compares its result, the
 * facility calls and the console output together. Android goes straight to the dialog, while the
 * other platforms read the status first and may stop there. A dialog answer of null counts as
 * false, and a fault in either call is printed and answered with false instead of being thrown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '@/platform/device';
import { fakeGdpr, type CallLog } from '@/services/testFacilities';
import { GDPR_TEST_DEVICE_ID, showGdprDialogFallback } from './GdprDialogFallback';

let printed: string[];
beforeEach(() => {
  printed = [];
  // Collects the lines as strings, so a logged error object compares as text such as `Error:
  // dialog broke`.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

/**
 * The full options are pinned here, so a dialog opened in test mode would fail each row that
 * expects it.
 */
const shown = ['gdpr.showDialog', { isForTest: false, testDeviceId: GDPR_TEST_DEVICE_ID }];

describe('showGdprDialogFallback', () => {
  // Platform, the facility's status, the dialog's answer; then the answer, the facility calls and the lines printed.
  it.each<[PlatformName, string | Error, boolean | null | Error, boolean, CallLog, string[]]>([
    ['android', 'OBTAINED', true, true, [shown], ['GDPR dialog value is true']],
    ['android', 'NOT_REQUIRED', null, false, [shown], ['GDPR dialog value is false']],
    ['android', 'REQUIRED', new Error('dialog broke'), false, [shown], ['Error: dialog broke']],
    ['ios', 'OBTAINED', true, true, [['gdpr.status']], []],
    ['ios', 'NOT_REQUIRED', true, true, [['gdpr.status']], []],
    ['ios', 'REQUIRED', false, false, [['gdpr.status'], shown], ['GDPR dialog value is false']],
    ['ios', 'UNKNOWN', true, true, [['gdpr.status'], shown], ['GDPR dialog value is true']],
    ['ios', new Error('no status'), true, false, [['gdpr.status']], ['Error: no status']],
    ['other', 'obtained', true, true, [['gdpr.status'], shown], ['GDPR dialog value is true']],
  ])('on %s with status %s and answer %s answers %s', async (platform, status, answer, expected, calls, lines) => {
    const log: CallLog = [];
    const result = await showGdprDialogFallback({ platform: () => platform, gdpr: fakeGdpr(log, status, answer) });
    expect([result, log, printed]).toEqual([expected, calls, lines]);
  });
});
