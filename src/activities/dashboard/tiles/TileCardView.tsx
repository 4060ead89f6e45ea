import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { buildBackgroundDecoration } from '@/core/page/backgroundDecoration';
import { cssColor } from '@/core/theme/specs';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { cssInsets } from '@/ui/geometry';
import type { TileCard } from './TileCard';

export interface TileCardViewProps {
  readonly tile: TileCard;
  /** Absent: the card does not react to taps. */
  readonly onTap?: () => void;
}

// The rectangle under the finger (or pointer) lights up; the ripple is the splash over it.
const tapAreaSx: SxProps<Theme> = {
  display: 'block',
  width: '100%',
  height: '100%',
  textAlign: 'start',
  color: 'rgb(200, 200, 200)',
  touchAction: 'manipulation',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    backgroundColor: 'transparent',
    transition: 'background-color 150ms',
  },
  '@media (hover: hover)': { '&:hover::after': { backgroundColor: 'rgba(0, 0, 0, 0.04)' } },
  '&.Mui-focusVisible::after': { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  '&:active::after': { backgroundColor: 'rgba(188, 188, 188, 0.4)' },
};

/** A dashboard picture card: the cover filling the card, its title in a box at the bottom. */
export function TileCardView({ tile, onTap }: TileCardViewProps) {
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
        <ButtonBase aria-label={tile.title} disabled={!onTap} onClick={onTap} focusRipple sx={tapAreaSx}>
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
        </ButtonBase>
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
