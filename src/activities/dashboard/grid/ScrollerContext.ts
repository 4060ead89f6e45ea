import { createContext } from 'react';

/**
 * The element of the enclosing scroll view, for pieces that only lay out what is in view.
 * `undefined`: no enclosing scroll view (everything counts as in view); `null`: not mounted yet.
 */
export const ScrollerContext = createContext<HTMLElement | null | undefined>(undefined);
