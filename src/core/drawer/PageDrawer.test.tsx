/*
 * Renders whole activity pages in a navigator and drives their drawer as a user would, through the
 * menu button, the entries and the back key. Most checks compare the list of route names, because
 * an open drawer shows there as an extra popup route. The navigation service gets a mock log,
 * which tells navigation through the service from a direct push.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityBaseFields } from '@/core/activity/ActivityConfig';
import { galleryFixture } from '@/core/activity/fixtures';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ActivityPage } from '@/core/page/ActivityPage';
import { TestAppRoot, testAppParts } from '@/core/root/TestAppRoot';
import { Navigator, createNavigatorKey } from '@/ui/navigator';
import { AppDrawer } from './AppDrawer';
import { appConfigWithDrawer, drawerOf, paleHeaderTheme } from './fixtures';

/**
 * The pale theme gives a near-white header, which the text colour test relies on.
 */
const theme = paleHeaderTheme();
const withDrawer: Partial<ActivityBaseFields> = { navigationStyle: 'drawer', theme };
const trending = galleryFixture('/photogallery_1645623086_1054e7d7bd', 'Trending', withDrawer);
const popular = galleryFixture('/photogallery_1645623121_32ad1fb2e1', 'Popular', withDrawer);
const aboutPage = galleryFixture('/about', 'About us', withDrawer);

/**
 * Renders the app at `/home` and pushes the start page over it, so that leaving that page has
 * somewhere to go. The defaults are a drawer with two galleries, opened from the first.
 */
function renderDrawerPage({ drawer = drawerOf([trending, popular]), start = trending } = {}) {
  const log = vi.fn(async () => {});
  // The second argument is the log the tests inspect; the first does nothing.
  const navigation = new NavigationService(async () => {}, log);
  const page = (activity: typeof trending) => () => <ActivityPage activity={activity} body={<p>{activity.title} body</p>} />;
  const table = new Map<string, () => ReactNode>([
    ['/home', () => <p>home</p>],
    [trending.path, page(trending)],
    [popular.path, page(popular)],
    ['/about', page(aboutPage)],
  ]);
  const key = createNavigatorKey();
  render(
    <TestAppRoot config={appConfigWithDrawer([], drawer, theme)} parts={testAppParts({ navigation })}>
      <Navigator navigatorKey={key} routeTable={table} initialRoute="/home" platform="android" handleBrowserBack={false} />
    </TestAppRoot>,
  );
  act(() => void key.current!.pushNamed(start.path));
  // The drawer's route is pushed without a name, so it appears here by its kind, `popup`.
  const names = () => key.current!.routes.map((r) => r.name ?? r.kind);
  return { key, log, names };
}

/**
 * Opens the drawer by its menu button and returns queries limited to the panel, so that texts and
 * buttons of the page behind it cannot match.
 */
async function openDrawer() {
  const menu = await screen.findByRole('button', { name: 'Open navigation menu' });
  act(() => void fireEvent.click(menu));
  return within(await screen.findByTestId('drawer-panel'));
}

describe('the page drawer', () => {
  it('opens from the menu button with its header, its entries and divider in order, and About below', async () => {
    const { names } = renderDrawerPage();
    const drawer = await openDrawer();
    // The drawer's route lies above the page, which stays on the stack.
    expect(names()).toEqual(['/home', trending.path, 'popup']);
    expect(drawer.getByText('Header Title')).toBeTruthy();
    expect(drawer.getByText('Funny pictures')).toBeTruthy();
    const list = within(drawer.getByTestId('drawer-items'));
    const [first, second] = list.getAllByRole('button');
    expect([first, second]).toEqual([list.getByRole('button', { name: 'Trending' }), list.getByRole('button', { name: 'Popular' })]);
    // This is the divider among the entries; the one above About lies outside the scrolling list.
    expect(list.getAllByRole('separator')).toHaveLength(1);
    expect(drawer.getAllByRole('button').at(-1)).toBe(drawer.getByRole('button', { name: 'About' }));
  });

  it('draws the header texts in a colour that reads on the header', async () => {
    renderDrawerPage();
    const drawer = await openDrawer();
    const header = drawer.getByTestId('drawer-header');
    // The fill is on the inner box; the outer element carries the height and the bottom line.
    expect(header.firstElementChild).toHaveProperty('style.backgroundColor', 'rgb(250, 255, 254)');
    const title = drawer.getByText('Header Title');
    // White on the near-white header would not read: the scheme's darkest colour stands in.
    expect(title.style.color).toBe('rgb(0, 3, 2)');
  });

  it('an entry closes the drawer and navigates through the navigation service', async () => {
    const { log, names } = renderDrawerPage();
    const drawer = await openDrawer();
    act(() => void fireEvent.click(drawer.getByRole('button', { name: 'Popular' })));
    // The popup is gone and the new page lies directly over the old one. The wait allows for
    // navigation that finishes after the click.
    await waitFor(() => expect(names()).toEqual(['/home', trending.path, popular.path]));
    expect(log).toHaveBeenCalledWith('v3-navigation', { to: 'gallery_activity' });
  });

  // With the about page as start, the result is `/about` twice: the entry pushes without checking
  // which page is showing.
  it.each([
    ['an activity page', trending, ['/home', trending.path, '/about']],
    ['the about page itself, as a second copy', aboutPage, ['/home', '/about', '/about']],
  ])('About on %s closes the drawer and opens the about page directly', async (_name, start, expected) => {
    const { log, names } = renderDrawerPage({ start });
    const drawer = await openDrawer();
    act(() => void fireEvent.click(drawer.getByRole('button', { name: 'About' })));
    // No wait is needed, since the entry pops the drawer and pushes the page within the click
    // itself.
    expect(names()).toEqual(expected);
    // An empty log shows that the navigation service was bypassed.
    expect(log).not.toHaveBeenCalled();
  });

  it('the back key closes the drawer before it leaves the page', async () => {
    const { key, names } = renderDrawerPage();
    await openDrawer();
    // The drawer's popup is the top route, so the first back removes that and leaves the page in
    // place.
    await act(() => key.current!.maybePop());
    expect(names()).toEqual(['/home', trending.path]);
    // Closed, the drawer stays mounted but hidden.
    await waitFor(() => expect(within(screen.getByTestId('drawer-panel')).queryByRole('button', { name: 'About' })).toBeNull());
    expect(screen.getByText('Trending body')).toBeTruthy();
    // With the popup gone, the same key now pops the page itself.
    await act(() => key.current!.maybePop());
    expect(names()).toEqual(['/home']);
  });

  it('with no entries still shows the header, the divider and About, and an empty subtitle keeps its line', async () => {
    renderDrawerPage({ drawer: new AppDrawer([], 'Header Title', '') });
    const drawer = await openDrawer();
    expect(within(drawer.getByTestId('drawer-items')).queryAllByRole('button')).toHaveLength(0);
    // Just the fixed divider above About remains, as the empty list contributes none.
    expect(drawer.getAllByRole('separator')).toHaveLength(1);
    expect(drawer.getByRole('button', { name: 'About' })).toBeTruthy();
    // An empty text cannot be searched for, so the subtitle is reached as the title's next
    // sibling.
    const subtitle = drawer.getByText('Header Title').nextElementSibling as HTMLElement;
    expect(subtitle.textContent).toBe('');
    // The minimum of one line height keeps the title from moving down when the subtitle is empty.
    expect(subtitle.style.minHeight).toBe('1lh');
  });
});
