import { createContext, useContext } from 'react';

/** What a collapsing bar tells the flexible space behind its toolbar, so that it can follow the collapse. */
export interface FlexibleSpaceBarSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const FlexibleSpaceBarSettingsContext = createContext<FlexibleSpaceBarSettings | undefined>(undefined);

/** The settings of the collapsing bar around this view; none outside one. */
export function useFlexibleSpaceBarSettings(): FlexibleSpaceBarSettings | undefined {
  return useContext(FlexibleSpaceBarSettingsContext);
}
