import type { ValueRecord } from '@/ui/equality';
import { createProvided } from '@/ui/providers';
import { StateHolder } from '@/ui/StateHolder';

export class BannerPlacementState implements ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** The state holder each banner strip is built under; its one state never changes. */
export class BannerPlacementCubit extends StateHolder<BannerPlacementState> {
  constructor() {
    super(new BannerPlacementState());
  }
}

export const BannerPlacementCubitScope = createProvided<BannerPlacementCubit>('BannerPlacementCubit');
