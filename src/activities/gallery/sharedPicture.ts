import { createProvided } from '@/ui/providers';
import { StateHolder } from '@/ui/StateHolder';

/**
 * The picture that the grid and the viewer share in their route transitions: the one tapped, then the
 * one the viewer shows. Only its cell carries the transition name: every other named cell would be
 * captured and animated on its own, apart from its page, which cost the viewer's opening frame most of
 * its style work.
 */
export class SharedPicture extends StateHolder<number | undefined> {
  constructor() {
    super(undefined);
  }

  readonly set = (index: number): void => this.emit(index);
}

export const SharedPictureProvided = createProvided<SharedPicture>('SharedPicture');
