import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './SnackBarHost';
import { useSnackBars } from './useSnackBars';
import type { SnackBarRequest } from './types';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Asker({ requests }: { requests: SnackBarRequest[] }) {
  const snackBars = useSnackBars();
  return <button onClick={() => requests.forEach((r) => snackBars.show(r))}>ask</button>;
}

// The bar's view is loaded with the first snack bar.
async function viewLoaded() {
  await act(async () => {
    await import('./SnackBarView');
    await Promise.resolve();
  });
}

describe('SnackBarHost', () => {
  it('shows the queue in order; the action runs and moves on to the next', async () => {
    const onPress = vi.fn();
    render(
      <SnackBarHost>
        <Asker
          requests={[
            { message: 'Network connection restored', durationMs: 20000, action: { label: 'REFRESH', onPress } },
            { message: 'Done' },
          ]}
        />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByText('ask'));
    await viewLoaded();
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('Network connection restored')).toBeNull();
    act(() => void vi.advanceTimersByTime(4000));
    act(() => void vi.runAllTimers());
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('paints the colours asked for', async () => {
    render(
      <SnackBarHost>
        <Asker requests={[{ message: 'Wallpaper set', colors: { text: 'rgb(1, 2, 3)', background: 'rgb(4, 5, 6)' } }]} />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByText('ask'));
    await viewLoaded();
    const content = screen.getByText('Wallpaper set').closest('.MuiSnackbarContent-root') as HTMLElement;
    expect(getComputedStyle(content).backgroundColor).toBe('rgb(4, 5, 6)');
    expect(getComputedStyle(content).color).toBe('rgb(1, 2, 3)');
  });
});
