import type { ActivityConfig } from '@/core/activity/ActivityConfig';

/**
 * The banner strip at the foot of a page: a black top line over the banner area.
 * No banner unit is held yet, so the strip shows without an ad view.
 */
export function BannerPlacement(_props: { activity: ActivityConfig }) {
  return (
    <div
      data-testid="banner-strip"
      style={{
        borderTop: '0.5px solid black',
        padding: '16px 0 8px',
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ height: 0 }} />
    </div>
  );
}
