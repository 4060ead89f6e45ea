import { cssColor, type ColourSchemeRecord } from '@/core/theme/themeRecords';

/** The chip's colours: A draws the indicators in the app bar and fills the bubble; B draws them inside the bubble. */
export function storeSettingsColours(scheme: ColourSchemeRecord): { readonly a: string; readonly b: string } {
  return { a: cssColor(scheme.onPrimary), b: cssColor(scheme.primary) };
}
