import { createContext } from 'react';
import { imageLoader } from '@/platform/images';
import type { ImageLoader } from '@/platform/images';

/** Where the gallery's pictures come from; view tests put a fake in its place. */
export const PictureLoaderContext = createContext<ImageLoader>(imageLoader);
