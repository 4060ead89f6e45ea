import { navigationService } from '@/core/navigation/NavigationService';
import { useNavigator } from '@/ui/navigator';
import type { DashboardButton } from './DashboardButton';
import { TileCardView } from './TileCardView';

/** A card that opens its activity. */
export function DashboardButtonView({ tile }: { tile: DashboardButton }) {
  const navigator = useNavigator();
  return <TileCardView tile={tile} onTap={() => void navigationService().navigateTo(undefined, tile.target, navigator)} />;
}
