/** Lets a button outside the cropper ask it to crop. */
export interface CropController {
  /** Crops the current area now; the cropper hands the bytes to the crop cubit. */
  crop(): void;
  /** The mounted cropper registers how to crop; the returned function unregisters it. */
  attach(cropNow: () => void): () => void;
  /** Whether a cropper is attached and ready. */
  readonly canCrop: boolean;
}

export function createCropController(): CropController {
  let cropNow: (() => void) | undefined;
  return {
    crop() {
      cropNow?.();
    },
    attach(fn) {
      cropNow = fn;
      return () => {
        if (cropNow === fn) cropNow = undefined;
      };
    },
    get canCrop() {
      return cropNow !== undefined;
    },
  };
}
