/*
 * Draws the banner card from its configuration data and reports taps through two callbacks. It
 * keeps no open or closed state of its own: the parent removes the card and decides what opening
 * means. Configured colours, sizes and font names go through the style and font helpers before
 * they reach a style.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import type { GamificationBannerData } from '../GamificationConfig';
import { cssColour, drawnFontSize } from './gamificationStyle';
import { useGamificationFont } from './useGamificationFonts';

const closeGlyph = glyphOf(materialIcon(0xe16a));

export interface GamificationBannerCardProps {
  readonly data: GamificationBannerData;
  readonly onClose: () => void;
  /**
   * GamificationElement hides the element first and then opens the page, and only for an https
   * address, so a tap may close the card and open nothing.
   */
  readonly onOpen: () => void;
}

/** The banner: title with a close button, text, and a button that opens the element's page. */
export function GamificationBannerCard({ data, onClose, onOpen }: GamificationBannerCardProps) {
  const font = useGamificationFont();
  // Shared by the body text and the button's label, since the label has no size of its own here;
  // it borrows textFonts in the same way.
  const textSize = drawnFontSize(data.textSize);
  // The layer around the card has pointer events off, so the card turns them on again; without
  // that its buttons would take no taps. The card has no right padding, which lets the close
  // button sit near the edge, so the text and the button row each bring their own 20 on the right.
  // The title's minWidth of 0 lets a long word wrap instead of pushing the close button out.
  return (
    <div
      data-gamification="banner"
      style={{
        margin: '0 25px',
        background: cssColour(data.themeColor),
        borderRadius: 14,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
        padding: '0 0 20px 20px',
        pointerEvents: 'auto',
        overflowWrap: 'anywhere',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginTop: 20,
            color: cssColour(data.titleColor),
            fontSize: drawnFontSize(data.titleSize),
            fontWeight: 700,
            fontFamily: font(data.titleFonts),
          }}
        >
          {data.title}
        </div>
        <IconButton aria-label="Close" onClick={onClose} style={{ color: '#000' }}>
          <AppIcon glyph={closeGlyph} />
        </IconButton>
      </div>
      <div
        style={{
          margin: '15px 20px 15px 0',
          color: cssColour(data.textColor),
          fontSize: textSize,
          fontWeight: 400,
          fontFamily: font(data.textFonts),
        }}
      >
        {data.text}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: 20 }}>
        <ButtonBase
          onClick={onOpen}
          style={{
            background: cssColour(data.buttonColor),
            color: cssColour(data.buttonTextColor),
            borderRadius: 34,
            padding: '8px 24px',
            fontSize: textSize,
            fontWeight: 600,
            fontFamily: font(data.textFonts),
            textAlign: 'center',
            boxShadow: '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)',
          }}
        >
          {data.buttonText}
        </ButtonBase>
      </div>
    </div>
  );
}
