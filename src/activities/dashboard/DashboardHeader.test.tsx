/*
 * Checks a dashboard's header through the whole page: its title, its leading button, the order of
 * its actions, and what About and the menu button do to the route stack. The render helper pushes
 * the dashboard over a start page, so there is a route beneath it to go back to. Tests then query
 * inside the toolbar and read the stack by route name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import IconButton from '@mui/material/IconButton';
import type { ActivityBaseFields } from '@/core/activity/ActivityConfig';
import type { AppBarAction } from '@/core/activity/AppBarAction';
import { appBarStyleWith, themeWith } from '@/core/config/fixtures';
import { appConfigWithDrawer, drawerOf } from '@/core/drawer/fixtures';
import { TestAppRoot } from '@/core/root/TestAppRoot';
import { TextStyleRecord } from '@/core/theme/themeRecords';
import { Navigator, createNavigatorKey } from '@/ui/navigator';
import { DashboardPage } from './DashboardPage';
import { dashboardConfig, dashboardEntry } from './testFixtures';

const theme = themeWith({
  appBarStyle: appBarStyleWith({ backgroundColor: 0x00206150, titleStyle: new TextStyleRecord('Lato', 700, false, 25, 0xfffcfdfe) }),
});

const share: AppBarAction = {
  id: 'share',
  // A labelled button, so that the action's place among the header's buttons can be read from the
  // aria-labels.
  icon: () => <IconButton aria-label="Share">S</IconButton>,
  popupTitle: 'Share',
  onSelected: () => {},
};

function renderDashboard(changes: Partial<ActivityBaseFields> = {}, path = '/dashboard_1625638679_6ccee8378e') {
  const home = dashboardConfig(path, [], { hasAppBar: true, title: 'Jokes', theme, ...changes });
  // A drawer is configured for every case, so the leading button varies with the navigation style
  // alone.
  const config = appConfigWithDrawer([dashboardEntry(home)], drawerOf([home]), theme);
  const table = new Map<string, () => ReactNode>([
    ['/start', () => <p>start</p>],
    [path, () => <DashboardPage config={home} />],
    ['/about', () => <p>about page</p>],
  ]);
  const key = createNavigatorKey();
  render(
    <TestAppRoot config={config}>
      <Navigator navigatorKey={key} routeTable={table} initialRoute="/start" platform="android" handleBrowserBack={false} />
    </TestAppRoot>,
  );
  // The result is dropped with void because act treats a returned promise as asynchronous work to
  // be awaited.
  act(() => void key.current!.pushNamed(path));
  // Read afresh at each call, so it gives the stack as it is then. A route without a name is
  // listed by its kind.
  return { key, names: () => key.current!.routes.map((r) => r.name ?? r.kind) };
}

/**
 * Waits, since the app bar's code loads on first use.
 */
const toolbar = async () => within(await screen.findByTestId('collapsing-app-bar-toolbar'));

describe('the dashboard header', () => {
  // The second path ends in '/about', yet such a dashboard still has to offer the About button.
  it.each(['/dashboard_1625638679_6ccee8378e', '/dashboard/about'])(
    'on %s shows the title, the back button, the extra actions and About, which opens the about page directly',
    async (path) => {
      const { names } = renderDashboard({ actions: [share] }, path);
      const bar = await toolbar();
      expect(bar.getByRole('heading').textContent).toBe('Jokes');
      expect(bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back', 'Share', 'About']);
      act(() => void fireEvent.click(bar.getByRole('button', { name: 'About' })));
      expect(names()).toEqual(['/start', path, '/about']);
    },
  );

  it.each([
    ['"drawer" gives the menu button, which opens the drawer', { navigationStyle: 'drawer' }, 'Open navigation menu'],
    ['"none" gives no leading button', { navigationStyle: 'none' }, undefined],
  ])('navigation style %s', async (_name, changes, leading) => {
    // With showTitle false the heading stays in the bar but is empty.
    const { names } = renderDashboard({ ...changes, showTitle: false });
    const bar = await toolbar();
    expect(bar.getByRole('heading').textContent).toBe('');
    const first = bar.getAllByRole('button')[0].getAttribute('aria-label');
    // No extra actions are given here, so without a leading button the first button is About.
    expect(first).toBe(leading ?? 'About');
    if (!leading) return;
    act(() => void fireEvent.click(bar.getByRole('button', { name: leading })));
    expect(await screen.findByTestId('drawer-panel')).toBeTruthy();
    // The open drawer is a route on the navigator without a name of its own, hence 'popup', its
    // kind.
    expect(names().at(-1)).toBe('popup');
  });
});
