import type { ValueRecord } from '@/ui/equality';
import type { GalleryImage } from '@/core/activity/GalleryImage';

type Pictures = readonly GalleryImage[];

/** What the gallery page shows; states of different kinds are never equal. */
export abstract class GalleryState implements ValueRecord {
  abstract props(): readonly unknown[];
}

export class GalleryInitial extends GalleryState {
  props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  props() {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  props() {
    return [this.pictures];
  }
}

/** A full-page message in place of the pictures. */
export class GalleryMessage extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  props() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  props() {
    return [this.pictures];
  }
}

/** A refresh failed; the pictures held before it stay on screen. */
export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  props() {
    return [this.pictures, this.title, this.message];
  }
}

/** The network came back after a refresh failed for the want of it. */
export class GalleryBackOnline extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  props() {
    return [this.pictures];
  }
}

/** The pictures a state shows; none for the states without a grid. */
export function picturesOf(state: GalleryState): Pictures {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryBackOnline
  ) {
    return state.pictures;
  }
  return [];
}
