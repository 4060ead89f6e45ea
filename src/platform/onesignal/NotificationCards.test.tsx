/*
 * Tests the mounted notification cards through the page: their order, and what a tap removes and
 * opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNotificationCards } from './NotificationCards';

describe('the notification cards', () => {
  // Mounting returns no way to unmount, so the overlay elements are removed by hand.
  afterEach(() => document.querySelectorAll('[data-system-overlay]').forEach((el) => el.remove()));

  it('shows the newest card on top, and a tap takes that card away and opens its notification', () => {
    const opens = [vi.fn(), vi.fn()];
    // `act` flushes the render and both store updates before the page is queried.
    act(() => {
      const view = mountNotificationCards();
      view.show({ id: 1, title: 'First', body: 'older', open: opens[0] });
      view.show({ id: 2, title: 'Second', body: '', open: opens[1] });
    });
    const region = screen.getByRole('region', { name: 'Notifications' });
    // Text content joins title and body without a space, hence "Firstolder"; an empty body adds
    // nothing.
    expect(
      within(region)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Second', 'Firstolder']);

    fireEvent.click(screen.getByRole('button', { name: 'Second' }));
    expect(opens[1]).toHaveBeenCalledTimes(1);
    expect(opens[0]).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Second' })).toBeNull();
    expect(screen.getByRole('button', { name: /^First/ })).toBeTruthy();
  });
});
