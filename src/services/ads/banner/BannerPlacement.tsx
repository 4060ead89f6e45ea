import type { ComponentType } from 'react';
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { AdMobSdk, BannerAd } from '@/platform/admob';
import { useOwnedHolder } from '@/ui/hooks';
import { BannerAdView } from './BannerAdView';
import type { BannerManager } from './BannerManager';
import { BannerPlacementCubit, BannerPlacementCubitScope } from './BannerPlacementCubit';
import { chooseBannerView } from './chooseBannerView';

/** What a page's banner strip draws its banner with. */
export interface BannerServices {
  readonly manager: BannerManager;
  readonly adMob: AdMobSdk;
  readonly AdWidget: ComponentType<{ ad: BannerAd }>;
}

/**
 * The strip at the foot of a page: a black top line, then the banner centred within the system insets.
 * Without a banner the line and the spacing stay.
 */
export function BannerPlacement({ activity, services }: { activity: ActivityConfig; services: BannerServices }) {
  // Drawn again at every build; the view below keeps its ad across builds.
  const choice = chooseBannerView(services.manager, activity);
  const cubit = useOwnedHolder(() => new BannerPlacementCubit());
  return (
    <BannerPlacementCubitScope.Provide value={cubit}>
      <div data-testid="banner-strip" style={{ borderTop: '0.5px solid black', padding: '16px 0 8px' }}>
        <div
          style={{
            padding: '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {choice ? (
            <BannerAdView unitId={choice.unitId} onImpression={choice.onImpression} adMob={services.adMob} AdWidget={services.AdWidget} />
          ) : (
            <div style={{ height: 0 }} />
          )}
        </div>
      </div>
    </BannerPlacementCubitScope.Provide>
  );
}
