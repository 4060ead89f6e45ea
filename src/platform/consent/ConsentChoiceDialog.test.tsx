/*
 * Asks each consent question through its exported function and answers it as a person would, by
 * clicking the labelled button. The promise must settle with that choice's value, and the dialog
 * and its overlay must then be gone from the document.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { askConsentForm, askGdprConsent } from './ConsentChoiceDialog';

describe('consent dialogs', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['consent form', askConsentForm, 'Consent', 'consent'],
    ['consent form', askConsentForm, 'Do not consent', 'decline'],
    ['GDPR dialog', askGdprConsent, 'Agree', true],
    ['GDPR dialog', askGdprConsent, 'Disagree', false],
  ])('the %s answers "%s" as %s and goes away', async (_name, ask, label, expected) => {
    let answer!: Promise<unknown>;
    act(() => {
      answer = ask();
    });
    const dialog = await screen.findByRole('dialog');
    // Focus may move into the dialog only after it has appeared, so this is polled instead of
    // asserted once.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(await answer).toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[data-system-overlay]')).toBeNull();
  });

  it('is not dismissed by the back key or a tap beside it', async () => {
    act(() => {
      void askConsentForm();
    });
    const dialog = await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(dialog.isConnected).toBe(true);
    // Answering takes the dialog down again, so it is not left in the document after the test.
    await userEvent.click(screen.getByRole('button', { name: 'Consent' }));
  });
});
