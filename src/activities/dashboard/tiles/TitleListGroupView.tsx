/*
 * Draws a title tile as padded text aligned to the left.
 */
import { textStyleCss } from '@/core/theme/textStyleCss';
import { cssInsets } from '@/ui/geometry';
import type { TitleListGroup } from './TitleListGroup';

/** A dashboard's title text, as high as its content. */
export function TitleListGroupView({ tile }: { tile: TitleListGroup }) {
  // No height is set, so longer titles wrap and grow downwards; a word wider than the tile is
  // broken instead of overflowing.
  return (
    <div style={{ padding: cssInsets(tile.padding) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ ...textStyleCss(tile.titleStyle), maxWidth: '100%', overflowWrap: 'break-word' }}>{tile.title}</span>
      </div>
    </div>
  );
}
