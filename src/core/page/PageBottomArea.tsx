import { useRef } from 'react';
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import { useSnackBarClearance } from '@/ui/snackbar';
import { BannerSlot } from './BannerSlot';

/** The foot of a page with its banner slot; snack bars stand above it, not over it. */
export function PageBottomArea({ activity }: { activity: ActivityConfig }) {
  const area = useRef<HTMLDivElement>(null);
  useSnackBarClearance(area);
  return (
    <div ref={area} style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
      <BannerSlot activity={activity} />
    </div>
  );
}
