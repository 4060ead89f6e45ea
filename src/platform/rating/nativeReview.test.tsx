/*
 * Drives the simulated native review with the real sheet and checks it from both sides: what is on
 * the screen, and what was written to the journal. The sheet's answer never comes back to the
 * caller, so the journal is the only place where these tests can see it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../device/types';
import { journal } from '../journal';
import { createSimulatedNativeReview } from './nativeReview';
import { mountReviewSheet } from './ReviewSheet';

const review = (platform: PlatformName) =>
  createSimulatedNativeReview({ platform: () => platform, loadSheet: async () => mountReviewSheet() });
const calls = () => journal.read().map(({ call, args }) => [call, ...args]);

describe('the simulated native review', () => {
  // The journal is shared by the whole module, so entries of an earlier test would otherwise be
  // counted here; the title supplies the app name in the sheet's heading.
  beforeEach(() => {
    journal.clear();
    document.title = 'Funny Jokes Pics';
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['other', false],
  ] as const)('is available on %s: %s', async (platform, available) => {
    expect(await review(platform).isAvailable()).toBe(available);
  });

  it('shows one sheet at a time and journals how it was closed', async () => {
    const r = review('ios');
    await act(() => r.requestReview());
    // Journalled like the first, but it returns before loading a second sheet.
    await act(() => r.requestReview());
    expect(screen.getAllByRole('alertdialog', { name: 'Enjoying Funny Jokes Pics?' })).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The closing is recorded in a promise callback, so it may come after the click has returned.
    await vi.waitFor(() => expect(calls()).toContainEqual(['reviewSheetClosed', 4]));

    await act(() => r.requestReview());
    fireEvent.click(screen.getByRole('button', { name: 'Not Now' }));
    await vi.waitFor(() => expect(calls()).toHaveLength(5));
    expect(calls()).toEqual([['requestReview'], ['requestReview'], ['reviewSheetClosed', 4], ['requestReview'], ['reviewSheetClosed', 0]]);
    expect(document.querySelectorAll('[data-system-overlay]')).toHaveLength(0);
  });
});
