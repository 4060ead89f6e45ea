import { createContext } from 'react';

/**
 * The index from which cells hold back asking for their thumbnails: until the grid's first frame is
 * painted, those below its first rows wait, so their requests do not hold that frame up.
 */
export const ThumbnailsHeldFrom = createContext<number>(Infinity);

/**
 * Whether every built cell loads its thumbnail, near the view or not: once the first rows are in, the
 * rest of the gallery's thumbnails come while the person looks at the first screen, so a fling through
 * the grid finds its pictures there rather than building them frame by frame.
 */
export const ThumbnailsLoadAhead = createContext<boolean>(false);
