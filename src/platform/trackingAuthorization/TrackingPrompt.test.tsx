/*
 * Draws the tracking prompt through askTrackingPermission and answers it by clicking its buttons,
 * checking the wording, the focus, the resolved status and the prompt's removal.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { askTrackingPermission } from './TrackingPrompt';

describe('tracking prompt', () => {
  // The title belongs to the shared document; left in place, it would keep the last test from
  // reaching the "This app" fallback.
  afterEach(() => {
    document.title = '';
  });

  it.each([
    ['Ask App Not to Track', 'denied'],
    ['Allow', 'authorized'],
  ])('names the app by the page title and answers "%s" as %s', async (label, expected) => {
    document.title = 'Funny Jokes Pics';
    let answer!: Promise<string>;
    // The braces keep the promise from act, which would otherwise wait for an answer that only the
    // later click gives.
    act(() => {
      answer = askTrackingPermission();
    });
    const prompt = await screen.findByRole('alertdialog', {
      name: 'Allow “Funny Jokes Pics” to track your activity across other companies’ apps and websites?',
    });
    await waitFor(() => expect(prompt.contains(document.activeElement)).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(await answer).toBe(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('says "This app" when the page has no title', async () => {
    act(() => {
      void askTrackingPermission();
    });
    expect(await screen.findByRole('alertdialog', { name: /^Allow “This app” to track/ })).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
  });
});
