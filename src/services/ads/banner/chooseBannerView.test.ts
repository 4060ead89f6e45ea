/*
 * Covers who gets a banner, how the unit is drawn and where its impression goes. `managerOf` fills
 * a real `BannerManager` with units but leaves their `manager` unset, as they are before start-up
 * hands it over.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryFixture } from '@/core/activity/fixtures';
import { AdMobBannerUnit } from '@/core/config/adUnits';
import { BannerManager } from './BannerManager';
import { chooseBannerView } from './chooseBannerView';

function managerOf(...unitIds: string[]) {
  const logEvent = vi.fn(async (_id: string, _params: Record<string, string>) => {});
  const manager = new BannerManager(logEvent);
  manager.units.push(...unitIds.map((id) => new AdMobBannerUnit(id)));
  return { manager, logEvent };
}

const gallery = (over = {}) => galleryFixture('/photogallery_1645623086_1054e7d7bd', 'Trending', over);

describe('chooseBannerView', () => {
  it.each([
    ['no banner unit', managerOf().manager, gallery()],
    ['banners off', managerOf('A').manager, gallery({ bannerEnabled: false })],
    ['no AdMob placement', managerOf('A').manager, gallery({ bannerPlacements: ['otherBanner'] })],
    ['no placement at all', managerOf('A').manager, gallery({ bannerPlacements: [] })],
  ])('chooses none with %s', (_name, manager, activity) => {
    expect(chooseBannerView(manager, activity)).toBeUndefined();
  });

  it('always chooses the one unit there is', () => {
    const { manager } = managerOf('A');
    // With one candidate the shuffle loop starts at index 0 and never runs, so even a draw of 0.99
    // cannot point past the end.
    expect(chooseBannerView(manager, gallery(), () => 0.99)?.unitId).toBe('A');
  });

  it('chooses afresh at each call, each of several units about equally often', () => {
    const { manager } = managerOf('A', 'B', 'C');
    const counts = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const id = chooseBannerView(manager, gallery())!.unitId;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['A', 'B', 'C']);
    // Three units over 3000 draws give about 1000 each, with a standard deviation near 26. The
    // bound of 850 lies more than five deviations below, so real randomness hardly ever fails this
    // while a clear bias does.
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });

  it("logs each impression through the unit's manager, which must have been handed over", () => {
    const { manager, logEvent } = managerOf('A');
    const choice = chooseBannerView(manager, gallery())!;
    expect(() => choice.onImpression()).toThrow();
    // The choice made earlier works from here on, because its callback reads `unit.manager` when
    // called, not when the unit was chosen.
    (manager.units[0] as AdMobBannerUnit).manager = manager;
    choice.onImpression();
    expect(logEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
  });
});
