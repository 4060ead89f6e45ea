/*
 * Renders the whole strip with real units and a real `BannerManager`, to show that the border and
 * spacing stay whether or not a banner is chosen. A banner needs both a unit in the manager and
 * `adMobBanner` among the activity's placements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { galleryFixture } from '@/core/activity/fixtures';
import { AdMobBannerUnit } from '@/core/config/adUnits';
import { FakeAdMob } from '@/services/testFacilities';
import { BannerManager } from './BannerManager';
import { BannerPlacement } from './BannerPlacement';

function renderPlacement(unitIds: string[], placements: string[]) {
  const manager = new BannerManager(async () => {});
  manager.units.push(...unitIds.map((id) => new AdMobBannerUnit(id)));
  const adMob = new FakeAdMob();
  const activity = galleryFixture('/photogallery_1645623086_1054e7d7bd', 'Trending', { bannerPlacements: placements });
  render(<BannerPlacement activity={activity} services={{ manager, adMob, AdWidget: () => null }} />);
  return adMob;
}

describe('BannerPlacement', () => {
  it.each([
    ['no banner unit', [], ['adMobBanner'], false],
    ['no AdMob placement', ['A'], ['otherBanner'], false],
    ['a unit and its placement', ['A'], ['adMobBanner'], true],
  ])('with %s draws the bordered strip, with a banner: %s', (_name, units, placements, banner) => {
    const adMob = renderPlacement(units, placements);
    const strip = screen.getByTestId('banner-strip');
    // The strip's own bottom padding is a plain 8px because the safe-area insets sit on the inner
    // element.
    expect([strip.style.borderTop, strip.style.paddingTop, strip.style.paddingBottom]).toEqual(['0.5px solid black', '16px', '8px']);
    expect(screen.queryByTestId('banner-ad') !== null).toBe(banner);
    // Looks at the SDK as well as the page: without a choice, no ad may even be created.
    expect(adMob.banners.map((b) => b.adUnitId)).toEqual(banner ? ['A'] : []);
  });
});
