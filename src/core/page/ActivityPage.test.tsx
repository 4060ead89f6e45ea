/*
 * Checks the rules that shape a page's frame: which actions its app bar offers and in what order,
 * when they overflow into a menu, when the page has a drawer, and how the page is labelled. Each
 * rule is tried as a plain function on fixture data, without rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { appBarActionsFor, pageLabel } from './ActivityPage';
import { drawerFor } from './drawerRule';
import { buildActionsWithOverflow } from '@/core/appbar/buildActionsWithOverflow';
import type { AppBarAction } from '@/core/activity/AppBarAction';
import { AboutActivityConfig, EcommerceProductActivityConfig, SearchType } from '@/core/activity/ActivityConfig';
import { baseFields, dashboardFixture, galleryFixture } from '@/core/activity/fixtures';
import type { AppConfig } from '@/core/config/records';

/**
 * The id is also the icon and the title, so comparing ids is enough to check both choice and
 * order.
 */
const action = (id: string): AppBarAction => ({ id, icon: () => id, popupTitle: id, onSelected: () => {} });
const search = action('search');

describe('app-bar actions of a page', () => {
  // Search comes first, then the activity's own actions, then about. The about action is dropped
  // wherever the path contains "/about", even further on, but the match heeds case, so "/ABOUT"
  // keeps it.
  it.each([
    ['a gallery', '/photogallery_1645623086_1054e7d7bd', SearchType.none, [], ['about']],
    ['the about page', '/about', SearchType.none, [], []],
    ['a path with "/about" further on', '/x/about/y', SearchType.none, [], []],
    ['a path with the word in capitals', '/ABOUT', SearchType.none, [], ['about']],
    ['search and two extras', '/dashboard_1', SearchType.activityTags, ['a', 'b'], ['search', 'a', 'b', 'about']],
  ])('%s', (_name, path, searchType, extras, expected) => {
    const activity = galleryFixture(path, 'T', { searchType, actions: extras.map(action) });
    expect(appBarActionsFor(activity, search).map((a) => a.id)).toEqual(expected);
  });
});

describe('the overflow rule', () => {
  const context = { navigator: {} as never };
  // Up to three actions are all shown as icons. From four on, two stay and the menu takes one
  // place, so five actions give 2 + 1 = 3 views.
  it.each([
    [3, 3, false],
    [4, 2, true],
    [5, 2, true],
  ])('%i actions show %i icons and a menu: %s', (count, icons, menu) => {
    const actions = Array.from({ length: count }, (_, i) => action(`a${i}`));
    const views = buildActionsWithOverflow(context, actions);
    expect(views).toHaveLength(icons + (menu ? 1 : 0));
  });
});

describe('the drawer rule', () => {
  const drawer = { items: [] } as never;
  const config = { drawer } as unknown as AppConfig;
  // The style must equal "drawer" exactly: a capital, a trailing space or a missing value gives no
  // drawer.
  it.each([
    ['drawer', true],
    ['Drawer', false],
    ['drawer ', false],
    ['backButton', false],
    ['none', false],
    ['null', false],
    [undefined, false],
  ])('navigation style %j gives a drawer: %s', (style, expected) => {
    // Compared by identity, so a true case must return the very drawer held by the app's
    // configuration.
    expect(drawerFor(galleryFixture('/g', 'G', { navigationStyle: style }), config) === drawer).toBe(expected);
  });
});

describe('page labels', () => {
  const about = new AboutActivityConfig({
    ...baseFields('/about', 'About'),
    publisher: 'P',
    hubLink: 'https://hub.example',
    description: '',
    termsUrl: 'https://terms.example',
  });
  const product = new EcommerceProductActivityConfig({ ...baseFields('/product', 'Product'), productId: '7' });
  it.each([
    ['a gallery', galleryFixture('/g'), 'Gallery page'],
    ['a product page, with the doubled c', product, 'Eccommerce product page'],
    ['a dashboard', dashboardFixture('/d'), 'Dashboard page'],
    ['the about page', about, 'About page'],
  ])('labels %s', (_name, activity, label) => {
    expect(pageLabel(activity)).toBe(label);
  });
});
