/*
 * Drives the search bar through a real app bar and navigator, the way a user would: open it, type,
 * press its buttons or go back. The tests watch three things: the data-shown flag, the queries
 * that reach onSubmit, and the navigator's routes. The order of the submitted queries matters,
 * because closing the bar itself submits the empty text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActivityAppBar } from '@/core/appbar/ActivityAppBar';
import { SearchAction } from '@/core/appbar/SearchAction';
import { themeWith } from '@/core/config/fixtures';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { ErrorReporting, type ErrorReporter } from '@/ui/errors';
import { Navigator, createNavigatorKey } from '@/ui/navigator';

/**
 * Pushes the page with the bar over a home page, so that going back has somewhere to land. Returns
 * the navigator key for tests that go back.
 */
function renderBarOverHome(onSubmit: (query: string) => void, report: ErrorReporter = () => {}) {
  const page = (
    <ThemeScope theme={themeWith()}>
      <ActivityAppBar impliedLeading title="Trending" actions={[SearchAction]} elevation={0} onSubmit={onSubmit} />
    </ThemeScope>
  );
  const table = new Map<string, () => ReactNode>([
    ['/home', () => <p>home</p>],
    ['/page', () => page],
  ]);
  const key = createNavigatorKey();
  render(
    <ErrorReporting.Provider value={report}>
      <Navigator navigatorKey={key} routeTable={table} initialRoute="/home" platform="android" handleBrowserBack={false} />
    </ErrorReporting.Provider>,
  );
  act(() => void key.current!.pushNamed('/page'));
  return key;
}

const bar = () => screen.getAllByTestId('search-bar-expander').at(-1)!;
/**
 * Role queries skip hidden elements, so this finds the field only while the bar is open, although
 * the input stays mounted.
 */
const field = () => screen.getByRole('textbox', { name: 'Search' });
/**
 * A string name must match in full, so the buttons named "Submit search" and "Close search" are
 * not picked up.
 */
const open = () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'Search' })));

describe('the search bar over an app bar', () => {
  it('opens from the Search action with the focus in its field', () => {
    renderBarOverHome(() => {});
    expect(bar().dataset.shown).toBe('false');
    expect(screen.queryByRole('textbox')).toBeNull();
    open();
    expect(bar().dataset.shown).toBe('true');
    expect(document.activeElement).toBe(field());
  });

  it('submits each change, then the typed text from its search button, then the empty text as it closes', () => {
    const onSubmit = vi.fn<(query: string) => void>();
    renderBarOverHome(onSubmit);
    open();
    for (const text of ['c', 'ca', 'cat']) fireEvent.change(field(), { target: { value: text } });
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Submit search' })));
    // Three changes give the first three entries; the button submits "cat" again, and the close
    // that follows adds the empty text.
    expect(onSubmit.mock.calls.map(([q]) => q)).toEqual(['c', 'ca', 'cat', 'cat', '']);
    expect(bar().dataset.shown).toBe('false');
    open();
    // The field stays mounted between openings, so its text is empty only because closing cleared
    // it.
    expect(field()).toHaveProperty('value', '');
  });

  it('closes from its back arrow on an empty field, submitting the empty text', () => {
    const onSubmit = vi.fn<(query: string) => void>();
    renderBarOverHome(onSubmit);
    open();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close search' })));
    // Two empty submits: one from the arrow's own handler, one from the field's listener when the
    // bar turns hidden.
    expect(onSubmit.mock.calls.map(([q]) => q)).toEqual(['', '']);
    expect(bar().dataset.shown).toBe('false');
  });

  it('takes the first back key to close, and leaves the page on the next', async () => {
    const onSubmit = vi.fn<(query: string) => void>();
    const key = renderBarOverHome(onSubmit);
    open();
    fireEvent.change(field(), { target: { value: 'cat' } });
    // The bar was shown when the back request came, so its will-pop callback closes it and refuses
    // the pop. On the second request the bar is already hidden and the page is popped.
    await act(async () => expect(await key.current!.maybePop()).toBe(false));
    expect(bar().dataset.shown).toBe('false');
    expect(onSubmit).toHaveBeenLastCalledWith('');
    await act(async () => expect(await key.current!.maybePop()).toBe(true));
    expect(key.current!.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('closes even when the page cannot search, and reports why', () => {
    const report = vi.fn<ErrorReporter>();
    renderBarOverHome(() => {
      throw new Error('Ecommerce api config is null');
    }, report);
    open();
    // The arrow submits before it sends the close event, so an error that escaped the submit would
    // leave the bar open.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close search' })));
    expect(bar().dataset.shown).toBe('false');
    expect(report).toHaveBeenCalledWith(new Error('Ecommerce api config is null'), 'search bar');
  });
});
