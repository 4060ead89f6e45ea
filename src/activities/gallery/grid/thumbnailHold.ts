import { createContext } from 'react';

/**
 * The index from which cells hold back asking for their thumbnails: until the grid's first frame is
 * painted, those below its first rows wait, so their requests do not hold that frame up.
 */
export const ThumbnailsHeldFrom = createContext<number>(Infinity);
