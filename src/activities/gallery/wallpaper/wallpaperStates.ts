/*
 * Models the stages of setting a wallpaper as a union of classes. Done and failed both hold just a
 * message, so code must tell them apart by class.
 */
import type { ValueRecord } from '@/ui/equality';
import { wallpaperErrorText } from './setWallpaperFile';

export class WallpaperIdle implements ValueRecord {
  props() {
    return [];
  }
}

export class WallpaperBusy implements ValueRecord {
  props() {
    return [];
  }
}

export class WallpaperDone implements ValueRecord {
  constructor(readonly message: string) {}
  props() {
    return [this.message];
  }
}

export class WallpaperFailed implements ValueRecord {
  /**
   * Leaving the message out, or passing undefined, gives the shared error text.
   */
  constructor(readonly message: string = wallpaperErrorText) {}
  props() {
    return [this.message];
  }
}

export type WallpaperState = WallpaperIdle | WallpaperBusy | WallpaperDone | WallpaperFailed;
