import { useNavigator } from '@/ui/navigator';
import { GamificationBannerData, GamificationIconData, GamificationType, type GamificationConfig } from '../GamificationConfig';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconView } from './GamificationIconView';
import { openGamificationWebDialog } from './GamificationWebDialog';
import { isHttpsAddress } from './gamificationStyle';

export interface GamificationElementProps {
  readonly config: GamificationConfig;
  readonly hide: () => void;
}

// The layers take no taps of their own: taps beside the element reach the page below.
const layer = { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' } as const;

/** The banner card near the top of the page, or the icon row above its foot; loaded with its first showing. */
export default function GamificationElement({ config, hide }: GamificationElementProps) {
  const navigator = useNavigator();
  const open = (url: string) => {
    hide();
    if (isHttpsAddress(url)) openGamificationWebDialog(navigator, url);
  };
  const { type, data } = config;
  if (type === GamificationType.banner && data instanceof GamificationBannerData) {
    return (
      <div style={{ ...layer, top: 100, bottom: 0 }}>
        <GamificationBannerCard data={data} onClose={hide} onOpen={() => open(data.url)} />
      </div>
    );
  }
  if (type === GamificationType.icon && data instanceof GamificationIconData) {
    return (
      <div style={{ ...layer, bottom: 60 }}>
        <GamificationIconView data={data} onOpen={() => open(data.url)} />
      </div>
    );
  }
  return null;
}
