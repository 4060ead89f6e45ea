import { navigationService } from '@/core/navigation/NavigationService';
import { useNavigator } from '@/ui/navigator';
import type { DashboardButton } from './DashboardButton';
import { TileCardView } from './TileCardView';
import { preloadActivityPage } from '@/core/activity/EntryScreen';

/** A card that opens its activity. */
export function DashboardButtonView({ tile }: { tile: DashboardButton }) {
  const navigator = useNavigator();
  return (
    <TileCardView
      tile={tile}
      // The target's code starts loading while the finger is still down.
      onPressStart={() => preloadActivityPage(tile.target)}
      onTap={() => void navigationService().navigateTo(undefined, tile.target, navigator)}
    />
  );
}
