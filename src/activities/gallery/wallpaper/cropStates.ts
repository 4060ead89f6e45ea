/*
 * Models the stages of a crop as one class per stage, joined in a union, with `props()` giving the
 * values a state carries. Idle and busy both give an empty list, so their fields can't tell them
 * apart: only the class does.
 */
import type { ValueRecord } from '@/ui/equality';

/** The cropped picture on disk; compared by identity, so each save is a new state. */
export interface CroppedFile {
  readonly path: string;
}

export class CropIdle implements ValueRecord {
  props() {
    return [];
  }
}

export class CropBusy implements ValueRecord {
  props() {
    return [];
  }
}

export class CropImageReady implements ValueRecord {
  constructor(readonly bytes: Uint8Array) {}
  props() {
    return [this.bytes];
  }
}

export class CroppedFileReady implements ValueRecord {
  constructor(readonly file: CroppedFile) {}
  props() {
    return [this.file];
  }
}

export class CropFailed implements ValueRecord {
  constructor(readonly message: string) {}
  props() {
    return [this.message];
  }
}

export type CropState = CropIdle | CropBusy | CropImageReady | CroppedFileReady | CropFailed;
