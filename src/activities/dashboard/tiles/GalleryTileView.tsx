import { textStyleCss } from '@/core/theme/textStyleCss';
import { cssInsets } from '@/ui/geometry';
import { DashboardButtonView } from './DashboardButtonView';
import type { GalleryTile } from './GalleryTile';

/** A gallery's card with its picture count over the top-left corner. */
export function GalleryTileView({ tile }: { tile: GalleryTile }) {
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <DashboardButtonView tile={tile.button} />
      {/* The count is part of the card's picture: taps on it reach the card. */}
      <div style={{ position: 'absolute', top: 0, left: 0, padding: cssInsets(tile.countPadding), pointerEvents: 'none' }}>
        <div style={{ padding: 15 }}>
          <span data-testid="gallery-count" style={textStyleCss(tile.button.secondStyle)}>
            {tile.countText}
          </span>
        </div>
      </div>
    </div>
  );
}
