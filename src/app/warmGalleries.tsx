import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { resolveTheme } from '@/core/theme/resolveTheme';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import { GalleryPage, preloadActivityPage } from './lazyPages';
import { rehearsePage, type RehearsalContext } from './rehearsePage';

/** Themes whose gallery page has been rehearsed in this run: their styles are in the document. */
const rehearsed = new WeakSet<ThemeRecord>();

/**
 * Loads the galleries' code and first thumbnails ahead of their opening, then rehearses the page of one
 * gallery for each theme among them, so that the first real opening finds the component library's code
 * run and its styles in place.
 */
export function warmGalleries(galleries: readonly GalleryActivityConfig[], context: RehearsalContext): void {
  galleries.forEach(preloadActivityPage);
  const byTheme = new Map<ThemeRecord, GalleryActivityConfig>();
  for (const gallery of galleries) {
    const theme = resolveTheme(gallery, context.config);
    if (!rehearsed.has(theme) && !byTheme.has(theme)) byTheme.set(theme, gallery);
  }
  if (byTheme.size === 0) return;
  GalleryPage.preload().then(
    () => {
      for (const [theme, gallery] of byTheme) {
        if (rehearsed.has(theme)) continue;
        rehearsed.add(theme);
        rehearsePage(gallery.path, () => <GalleryPage config={gallery} />, context);
      }
    },
    // The opening tries the code again and shows what fails.
    () => {},
  );
}
