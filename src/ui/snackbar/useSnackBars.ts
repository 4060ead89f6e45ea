import { createProvided } from '@/ui/providers';
import type { SnackBars } from './types';

export const SnackBarsProvided = createProvided<SnackBars>('SnackBars');

/** The snack bars of the nearest `SnackBarHost`. */
export function useSnackBars(): SnackBars {
  return SnackBarsProvided.use();
}
