/*
 * Mounts the host with small views inside, clicks a button to ask for snack bars and checks the
 * text, colours and position of the bar. Time is faked, so a bar stays until a test advances the
 * clock or presses its action, while the view's code still loads through real promises. That is
 * why a test clicks first, then awaits `viewLoaded`, and looks for the bar after that. The last
 * test gives page parts made-up boxes and reads the resulting offset from the bar's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './SnackBarHost';
import { useSnackBarClearance } from './useSnackBarClearance';
import { useSnackBars } from './useSnackBars';
import type { SnackBarRequest } from './types';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * One click asks for the whole list in order, within a single event handler.
 */
function Asker({ requests }: { requests: SnackBarRequest[] }) {
  const snackBars = useSnackBars();
  return <button onClick={() => requests.forEach((r) => snackBars.show(r))}>ask</button>;
}

// The bar's view is loaded with the first snack bar.
async function viewLoaded() {
  // Importing the same module waits until it is loaded; the extra promise turn lets the host's own
  // handlers on that import run, and `act` flushes the render they cause.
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
    // `Done` became current at the press and no fake time has passed since, so the default 4000 ms
    // end it; timers still left run in a second `act`, after the render caused by the first.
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

  describe('stands above the page parts that ask for it', () => {
    /** A part of the page whose top edge is `above` pixels over the bottom of the viewport. */
    function Part({ above, width = 100 }: { above: number; width?: number }) {
      const ref = useRef<HTMLDivElement>(null);
      useSnackBarClearance(ref);
      // The box is fixed by hand, whatever the layout: in a viewport 800 high, 216 gives a top of
      // 584, and 800 - 584 is an offset of 216 again.
      const place = (el: HTMLDivElement | null) => {
        ref.current = el;
        if (el) el.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: window.innerHeight - above, width, height: above });
      };
      return <div ref={place} />;
    }

    function Page() {
      // Of 40, 216 and the inert 500, the largest that counts is 216, then 40 once the buttons are
      // gone.
      const [buttons, setButtons] = useState(true);
      return (
        <>
          <Part above={40} />
          {buttons && <Part above={216} />}
          {/* A page covered by the current one keeps its parts, inert. */}
          <div inert>
            <Part above={500} />
          </div>
          <Part above={0} width={0} />
          <button onClick={() => setButtons(false)}>hide buttons</button>
          <Asker requests={[{ message: 'Wallpaper set' }]} />
        </>
      );
    }

    const barBottom = () => (screen.getByText('Wallpaper set').closest('.MuiSnackbar-root') as HTMLElement).style.bottom;

    it('keeps the highest shown part clear, and follows when it goes', async () => {
      render(
        <SnackBarHost>
          <Page />
        </SnackBarHost>,
      );
      fireEvent.click(screen.getByText('ask'));
      await viewLoaded();
      expect(barBottom()).toMatch(/max\(216px\b/);
      // No new bar is asked for here, so the one already showing has to move.
      fireEvent.click(screen.getByText('hide buttons'));
      expect(barBottom()).toMatch(/max\(40px\b/);
    });
  });
});
