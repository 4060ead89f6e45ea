/*
 * Mounts the collapsing app bar in a themed, one-route navigator at the head of a scrollable box
 * and checks what it draws. `renderBar` must come before `scrollTo`, which looks up the rendered
 * scroller, fakes element positions and fires a scroll event. The cases cover fading, action
 * overflow, the search bar's place and the leading button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import IconButton from '@mui/material/IconButton';
import type { ActionContext, AppBarAction } from '@/core/activity/AppBarAction';
import { appBarStyleWith, themeWith } from '@/core/config/fixtures';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { Navigator } from '@/ui/navigator';
import { CollapsingAppBar, type CollapsingAppBarProps } from './CollapsingAppBar';

/**
 * The id doubles as the icon's accessible name and the menu title, so a test finds an action by
 * the same name in either place.
 */
function action(id: string, onSelected: (context: ActionContext) => void = () => {}): AppBarAction {
  return { id, icon: () => <IconButton aria-label={id}>{id[0]}</IconButton>, popupTitle: id, onSelected };
}

// Only its identity matters: the entries get exactly this.
const menuContext: ActionContext = { navigator: {} as ActionContext['navigator'] };

function Scrolled(props: Partial<CollapsingAppBarProps>) {
  // Kept in state instead of a ref: the element exists only after the first render, and setting it
  // renders the bar again with a real scroller in place of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-testid="scroller" style={{ height: 600, overflowY: 'auto' }}>
      <CollapsingAppBar
        impliedLeading
        title="Home"
        actions={[]}
        menuContext={menuContext}
        flexibleSpace={null}
        elevation={0}
        forceElevated={false}
        expandedHeight={56}
        floating={false}
        titleTextTheme={{}}
        scroller={scroller}
        {...props}
      />
      <div style={{ height: 2000 }} />
    </div>
  );
}

function renderBar(props: Partial<CollapsingAppBarProps> = {}) {
  const page = (): ReactNode => (
    <ThemeScope theme={themeWith({ appBarStyle: appBarStyleWith({ backgroundColor: 0x00206150 }) })}>
      <Scrolled {...props} />
    </ThemeScope>
  );
  // `/home` is the only route, so its index is 0 and the bar shows no back button.
  render(<Navigator routeTable={new Map([['/home', page]])} initialRoute="/home" platform="android" handleBrowserBack={false} />);
}

/** jsdom lays nothing out: the scroll view stands at 0 and its content moves up by its scroll offset. */
function scrollTo(offset: number) {
  const scroller = screen.getByTestId('scroller');
  // Patched on the prototype so that every element answers. Heights come from the inline style and
  // count as 0 where none is set.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = this === scroller ? 0 : -offset;
    const height = this instanceof HTMLElement ? parseFloat(this.style.height) || 0 : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 400, height });
  });
  // Fired after the positions are faked, so that a measurement made on this event sees the new
  // offset. `act` flushes the resulting updates before the assertions.
  act(() => void fireEvent.scroll(scroller));
}

// Takes the fake off the shared prototype; otherwise one test's offset would carry over into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('CollapsingAppBar', () => {
  // Opacity is the part of the 56 high toolbar still in view: scrolled by 14 it is (56 - 14) / 56
  // = 0.75. An offset of 300 is first capped at the bar's maximum extent of 56, which gives 0. The
  // outer box takes its height from that extent, so scrolling does not change it.
  it.each([
    [0, '1'],
    [14, '0.75'],
    [28, '0.5'],
    [56, '0'],
    [300, '0'],
  ])('scrolled by %i its toolbar has opacity %s, and the bar stays 56 high', (offset, opacity) => {
    renderBar();
    scrollTo(offset);
    expect(screen.getByTestId('collapsing-app-bar-toolbar').style.opacity).toBe(opacity);
    expect(screen.getByTestId('collapsing-app-bar').style.height).toBe('56px');
  });

  it('shows four actions as two icons and a menu of two, whose entries get the menu context', () => {
    const onSelected = vi.fn();
    renderBar({ actions: [action('Search'), action('Share'), action('Rate', onSelected), action('About')] });
    const toolbar = within(screen.getByTestId('collapsing-app-bar-toolbar'));
    expect(toolbar.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(toolbar.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(toolbar.queryByRole('button', { name: 'Rate' })).toBeNull();
    act(() => void fireEvent.click(toolbar.getByRole('button', { name: 'More options' })));
    // Looked up on the whole screen, since the menu need not be rendered inside the toolbar's
    // element.
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Rate', 'About']);
    act(() => void fireEvent.click(screen.getByRole('menuitem', { name: 'Rate' })));
    expect(onSelected).toHaveBeenCalledWith(menuContext);
  });

  it('lays the search bar over the toolbar, 56 high below the status bar', () => {
    renderBar({ searchBar: <input aria-label="Search field" /> });
    // The parent is the box the bar wraps around whatever search bar it is given; its top is the
    // status bar inset, 0 here.
    const place = screen.getByLabelText('Search field').parentElement!;
    expect(place.className).toBe('collapsing-app-bar-search');
    expect([place.style.top, place.style.height]).toEqual(['0px', '56px']);
  });

  it.each([
    ['a drawer gives the menu button', { onOpenDrawer: () => {} }, 'Open navigation menu'],
    ['the first page has no back button', {}, undefined],
    ['no implied leading gives none, even with a drawer', { impliedLeading: false, onOpenDrawer: () => {} }, undefined],
  ])('%s', (_name, props: Partial<CollapsingAppBarProps>, leading) => {
    renderBar(props);
    const buttons = within(screen.getByTestId('collapsing-app-bar-toolbar')).queryAllByRole('button');
    // `renderBar` passes no actions by default, so any button found is a leading one. Comparing
    // the whole list also rules out a second button.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(leading ? [leading] : []);
  });
});
