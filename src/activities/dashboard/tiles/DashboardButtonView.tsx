import { useActivityPages, useNavigationService } from '@/core/root/AppParts';
import { useNavigator } from '@/ui/navigator';
import type { DashboardButton } from './DashboardButton';
import { TileCardView } from './TileCardView';

/** A card that opens its activity. */
export function DashboardButtonView({ tile }: { tile: DashboardButton }) {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  const pages = useActivityPages();
  return (
    <TileCardView
      tile={tile}
      // The target's code starts loading while the finger is still down.
      onPressStart={() => pages.preload(tile.target)}
      onTap={() => void navigation.navigateTo(undefined, tile.target, navigator)}
    />
  );
}
