import { currentPlatform } from '@/platform/device';
import type { Rect } from '@/platform/share';

/** Where the share sheet points from: the share button's rectangle on iOS (the iPad's popover needs it), nothing elsewhere. */
export function shareOriginRect(button: Element | null): Rect | undefined {
  if (currentPlatform() !== 'ios' || !button) return undefined;
  const { x, y, width, height } = button.getBoundingClientRect();
  return { x, y, width, height };
}
