/*
 * Draws the icon element: a round button with a ring and a tinted picture, beside a speech bubble
 * holding the title. The configured location sets the order of the two and, inside the bubble, the
 * side its tail hangs from, so both must read the same value. Only the round button calls onOpen.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { IconLocation, type GamificationIconData } from '../GamificationConfig';
import { cssColour, drawnFontSize } from './gamificationStyle';
import { IconPicture } from './IconPicture';
import { bubbleCornerRadius, SpeechBubbleBorder, tailLength } from './SpeechBubbleBorder';
import { useGamificationFont } from './useGamificationFonts';

const outerSize = 84;
const ringSize = 75;
const ringWidth = 3;
const pictureInset = 10;
/**
 * The ring is sized with border-box, so its border and the inset come off both sides: 75 - 2 * 3 -
 * 2 * 10 = 49.
 */
const pictureSize = ringSize - 2 * ringWidth - 2 * pictureInset;
/**
 * A drop-shadow filter follows the painted shape, tail included; a box-shadow would outline only
 * the rectangle.
 */
const bubbleShadow = 'drop-shadow(0 2px 3px rgba(0, 0, 0, 0.3))';

export interface GamificationIconViewProps {
  readonly data: GamificationIconData;
  readonly onOpen: () => void;
}

/** The round icon and its speech bubble, the icon on the side the configuration names. */
export function GamificationIconView({ data, onOpen }: GamificationIconViewProps) {
  const left = data.location === IconLocation.left;
  // The picture inside has an empty alt, so the button takes its accessible name from the title,
  // or "Open" when the title is empty. It turns pointer events back on, as the layer around it has
  // them off.
  const icon = (
    <ButtonBase
      key="icon"
      aria-label={data.title || 'Open'}
      onClick={onOpen}
      data-gamification="icon-button"
      style={{
        width: outerSize,
        height: outerSize,
        borderRadius: '50%',
        background: cssColour(data.themeColor),
        pointerEvents: 'auto',
        flex: 'none',
      }}
    >
      <span
        style={{
          width: ringSize,
          height: ringSize,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: cssColour(data.themeColor),
          border: `${ringWidth}px solid ${cssColour(data.iconColor)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconPicture url={data.imageUrl} colour={data.iconColor} size={pictureSize} />
      </span>
    </ButtonBase>
  );
  const bubble = <SpeechBubble key="bubble" data={data} />;
  // The fixed ltr direction keeps "left" on the left in a right-to-left page as well; the title
  // finds its own direction through dir="auto". The keys on the two elements are needed because
  // they are passed as an array.
  return (
    <div
      data-gamification="icon"
      data-location={data.location}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 13, direction: 'ltr' }}
    >
      {left ? [icon, bubble] : [bubble, icon]}
    </div>
  );
}

/** White, with its tail drawn into the margin on the icon's side; it takes taps and does nothing with them. */
function SpeechBubble({ data }: { data: GamificationIconData }) {
  const font = useGamificationFont();
  const border = new SpeechBubbleBorder(data.location);
  // Three choices below hang on this and must agree: the margin's side, the side the tail's box is
  // attached to, and where the bubble's edge lies within that box, at x = 10 for an icon on the
  // left and at x = 0 for one on the right. With the row's gap of 13 and the margin of 20, icon
  // and bubble stand 33 apart, of which the tail takes 10.
  const left = data.location === IconLocation.left;
  // The tail's own little box: 10 wide, 10 tall, its edge against the bubble's.
  const tail = border.tail(left ? tailLength : 0, 5);
  return (
    <div
      data-gamification="bubble"
      style={{
        position: 'relative',
        [left ? 'marginLeft' : 'marginRight']: 20,
        filter: bubbleShadow,
        pointerEvents: 'auto',
        minWidth: 0,
      }}
    >
      <svg
        width={tailLength}
        height={10}
        aria-hidden="true"
        style={{ position: 'absolute', top: 'calc(50% - 5px)', [left ? 'left' : 'right']: -tailLength }}
      >
        <polygon points={tail.map(({ x, y }) => `${x},${y}`).join(' ')} fill="#fff" />
      </svg>
      <div
        dir="auto"
        style={{
          background: '#fff',
          borderRadius: bubbleCornerRadius,
          padding: '8px 24px',
          color: cssColour(data.titleColor),
          fontSize: drawnFontSize(data.titleSize),
          fontWeight: 700,
          fontFamily: font(data.titleFonts),
          overflowWrap: 'anywhere',
        }}
      >
        {data.title}
      </div>
    </div>
  );
}
