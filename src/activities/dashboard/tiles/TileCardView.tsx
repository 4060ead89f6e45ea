import { buildBackgroundDecoration } from '@/core/page/backgroundDecoration';
import { cssColor } from '@/core/theme/themeRecords';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { cssInsets } from '@/ui/geometry';
import type { TileCard } from './TileCard';
import '@/ui/tapArea.css';

export interface TileCardViewProps {
  readonly tile: TileCard;
  /** Absent: the card does not react to taps. */
  readonly onTap?: () => void;
  /** The finger (or button) went down on the card: a tap may follow. */
  readonly onPressStart?: () => void;
}

/** A dashboard picture card: the cover filling the card, its title in a box at the bottom. */
export function TileCardView({ tile, onTap, onPressStart }: TileCardViewProps) {
  const radius = tile.shape.kind === 'roundedRectangle' ? tile.shape.radius : 0;
  const border = tile.shape.border;
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: cssInsets(tile.margin) }}>
      <div
        data-testid="tile-card"
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          borderRadius: radius,
          backgroundColor: cssColor(tile.cardColor),
        }}
      >
        {/* Named by the title, which a hidden title style leaves unseen but still there. */}
        {/* A plain button keeps the start page free of the component library's ripple machinery. */}
        <button type="button" className="tap-area" aria-label={tile.title} disabled={!onTap} onClick={onTap} onPointerDown={onPressStart}>
          <div
            style={{
              ...buildBackgroundDecoration(tile.coverImage, undefined),
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            <div
              style={{
                boxSizing: 'border-box',
                width: '100%',
                minHeight: 67,
                padding: '8px 15px 15px 15px',
                backgroundColor: cssColor(tile.titleBoxColor),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <span style={{ ...textStyleCss(tile.titleStyle), maxWidth: '100%', overflowWrap: 'break-word' }}>{tile.title}</span>
              <div style={{ height: 2.5 }} />
            </div>
          </div>
        </button>
        {border && (
          // Drawn over the content, as the card's outline, rather than taking room from it.
          <div
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              borderRadius: radius,
              border: `${border.width}px solid ${cssColor(border.color)}`,
            }}
          />
        )}
      </div>
    </div>
  );
}
