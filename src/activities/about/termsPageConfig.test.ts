/*
 * Checks that turning an about configuration into the terms page's one changes the navigation
 * style and the action list's identity, and leaves the other compared fields alone. A single about
 * configuration is built up front, converted once in the test, and the two are then compared.
 */
import { expect, it } from 'vitest';
import { AboutActivityConfig } from '@/core/activity/ActivityConfig';
import type { AppBarAction } from '@/core/activity/AppBarAction';
import { baseFields } from '@/core/activity/fixtures';
import { themeWith } from '@/core/config/fixtures';
import { termsPageConfig } from './termsPageConfig';

const action = (id: string): AppBarAction => ({ id, icon: () => null, popupTitle: id, onSelected: () => {} });

/**
 * The 'drawer' style differs from the expected 'backButton', so a conversion that merely returned
 * its input would fail.
 */
const about = new AboutActivityConfig({
  ...baseFields('/about', 'About', {
    navigationStyle: 'drawer',
    theme: themeWith(),
    backgroundImage: 'downloaded_assets/file_1.jpg',
    tags: ['info'],
    bannerPlacements: ['adMobBanner'],
  }),
  actions: [action('share'), action('help')],
  publisher: 'Zelvora Studio',
  hubLink: 'https://build.zelvora.example/hub/1/',
  description: 'Welcome.',
  termsUrl: 'https://zelvora.example/terms',
});

it('shows the about page with a back button and the same actions in a list of its own, every other field kept', () => {
  const terms = termsPageConfig(about);
  expect(terms.navigationStyle).toBe('backButton');
  expect(terms.actions.map((a) => a.id)).toEqual(['share', 'help']);
  // Equal ids in a different array: the spread in termsPageConfig copies the list, so adding to
  // one page's actions cannot alter the other's.
  expect(terms.actions).not.toBe(about.actions);
  // Leaves out navigationStyle and actions, which are checked above. A field missing from this
  // list is not compared at all.
  const kept = (c: AboutActivityConfig) => ({
    path: c.path,
    icon: c.icon,
    title: c.title,
    searchType: c.searchType,
    tags: c.tags,
    showTitle: c.showTitle,
    theme: c.theme,
    backgroundImage: c.backgroundImage,
    bannerEnabled: c.bannerEnabled,
    interstitialEnabled: c.interstitialEnabled,
    bannerPlacements: c.bannerPlacements,
    interstitialPlacements: c.interstitialPlacements,
    hasAppBar: c.hasAppBar,
    publisher: c.publisher,
    hubLink: c.hubLink,
    description: c.description,
    termsUrl: c.termsUrl,
  });
  expect(kept(terms)).toEqual(kept(about));
  // The conversion must not write to its source, which the about page itself shows.
  expect(about.navigationStyle).toBe('drawer');
});
