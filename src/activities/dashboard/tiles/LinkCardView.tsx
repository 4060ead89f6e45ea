import { devLog } from '@/log/log';
import { openExternalUrl } from '@/core/shared/openExternalUrl';
import type { LinkCard } from './LinkCard';
import { TileCardView } from './TileCardView';

/** A card that opens its URL in another application. */
export function LinkCardView({ tile }: { tile: LinkCard }) {
  const open = () => {
    // A URL that cannot be launched changes nothing on screen; the developer log tells why.
    openExternalUrl(tile.url).catch((error: unknown) => devLog(String(error)));
  };
  return <TileCardView tile={tile} onTap={open} />;
}
