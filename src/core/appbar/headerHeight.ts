export const toolbarHeight = 56;
/** The status bar's height plus the toolbar. */
export const headerHeight = `calc(env(safe-area-inset-top, 0px) + ${toolbarHeight}px)`;
