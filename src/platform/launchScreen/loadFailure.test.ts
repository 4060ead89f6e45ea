/*
 * Tests the message offered when the app's code fails to load, with a mock retry and the test
 * page's real document and window. Either the button or the online event must retry once and
 * remove the panel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFailureId, offerLoadRetry } from './loadFailure';

describe('offerLoadRetry', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['its button is tapped', () => document.querySelector<HTMLButtonElement>(`#${loadFailureId} button`)!.click()],
    ['the network comes back', () => window.dispatchEvent(new Event('online'))],
  ])('tries once again when %s, and takes its message away', (_, trigger) => {
    const retry = vi.fn();
    offerLoadRetry(document, window, retry);
    expect(document.getElementById(loadFailureId)?.textContent).toContain('This page could not be loaded');
    trigger();
    // The first trigger has already removed the online listener, so this further event must not
    // raise the count to two.
    window.dispatchEvent(new Event('online'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(document.getElementById(loadFailureId)).toBeNull();
  });

  // The panel's id marks an offer as open, and a second call returns before it draws anything.
  it('shows one message however often the load fails', () => {
    offerLoadRetry(document, window, vi.fn());
    offerLoadRetry(document, window, vi.fn());
    expect(document.querySelectorAll(`#${loadFailureId}`)).toHaveLength(1);
  });
});
