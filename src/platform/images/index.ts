import { assetBundle } from '../assets';
import { blobUrls, createImageLoader } from './web';

export type { ImageLoader, LoadProgress, ObjectUrls } from './types';

/** Room for every thumbnail of the app's galleries, with some to spare. */
const KEPT_PICTURES = 240;

export const imageLoader = createImageLoader(assetBundle, blobUrls, KEPT_PICTURES);
