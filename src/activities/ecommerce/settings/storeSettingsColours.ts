import { cssColor, type ColourSchemeRecord } from '@/core/theme/themeRecords';

/**
 * The chip's colours: A draws the indicators in the app bar and fills the bubble; B, the colour meant to
 * be read on A, draws what the bubble holds.
 */
export function storeSettingsColours(scheme: ColourSchemeRecord): { readonly a: string; readonly b: string } {
  return { a: cssColor(scheme.secondary), b: cssColor(scheme.onSecondary) };
}
