import { useLayoutEffect, useRef, useState } from 'react';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { bubbleClipPath, storeSettingsBubble, type ChipBox } from './storeSettingsBubble';
import { StoreSettingsChipFace } from './StoreSettingsChipFace';
import { storeSettingsColours } from './storeSettingsColours';
import { StoreSettingsRows } from './StoreSettingsRows';

interface Area {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StoreSettingsPopupProps {
  /** Where the chip is on screen, measured when it was tapped. */
  chip: DOMRectReadOnly;
  onClose: () => void;
}

/**
 * A speech bubble under the chip: a copy of the chip's face over the chip (a tap on it closes the popup),
 * then the language and currency rows; the area below the status bar outside the bubble shows nothing.
 */
export function StoreSettingsPopup({ chip, onClose }: StoreSettingsPopupProps) {
  const colours = storeSettingsColours(useThemeRecord().colourScheme);
  const areaRef = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<Area>();
  useLayoutEffect(() => {
    const r = areaRef.current?.getBoundingClientRect();
    if (r) setArea({ left: r.left, top: r.top, width: r.width, height: r.height });
  }, []);
  const box: ChipBox | undefined = area && { x: chip.left - area.left, y: chip.top - area.top, width: chip.width, height: chip.height };
  return (
    <div ref={areaRef} style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, right: 0, bottom: 0 }}>
      {area && box && (
        <div
          data-testid="store-settings-bubble"
          style={{
            position: 'absolute',
            inset: 0,
            background: colours.a,
            color: colours.b,
            clipPath: bubbleClipPath(storeSettingsBubble(box, area.width, area.height)),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <button
            type="button"
            className="tap-area"
            aria-label="Close store settings"
            onClick={onClose}
            style={{ marginLeft: box.x, marginTop: box.y, width: box.width, height: box.height, flex: 'none' }}
          >
            <StoreSettingsChipFace inAppBar={false} />
          </button>
          <StoreSettingsRows labelColor={colours.b} />
        </div>
      )}
    </div>
  );
}
