import { useLayoutEffect, useState, type RefObject } from 'react';
import { createProvided } from '@/ui/providers';
import type { SnackBarClearances } from './SnackBarClearances';

export const SnackBarClearancesProvided = createProvided<SnackBarClearances>('SnackBarClearances');

/** Snack bars stand above this element while it is mounted and shown. */
export function useSnackBarClearance(ref: RefObject<Element | null>): void {
  const clearances = SnackBarClearancesProvided.useOptional();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!clearances || !element) return;
    return clearances.add(element);
  }, [clearances, ref]);
}

/** The height a snack bar must keep clear below it; measured for each bar `shownId` and kept up while it shows. */
export function useClearanceOffset(clearances: SnackBarClearances, shownId: number | undefined): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (shownId === undefined) return;
    const measure = () => setOffset(clearances.offset(window.innerHeight));
    measure();
    const unsubscribe = clearances.subscribe(measure);
    window.addEventListener('resize', measure);
    return () => {
      unsubscribe();
      window.removeEventListener('resize', measure);
    };
  }, [clearances, shownId]);
  return offset;
}
