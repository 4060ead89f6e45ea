import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '@/core/theme/themeRecords';
import { assetUrl } from '@/ui/assetUrl';

/** A box filled with the colour (none: no fill) and, when given, the image covering it. */
export function buildBackgroundDecoration(image: string | undefined, color: Argb | undefined): CSSProperties {
  const style: CSSProperties = {};
  if (color !== undefined) style.backgroundColor = cssColor(color);
  if (image !== undefined) {
    style.backgroundImage = `url("${assetUrl(image)}")`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
