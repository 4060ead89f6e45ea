import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import * as pictureLists from '../src/app/description/pictureLists.generated.ts';

/** The folders of the app's pictures: the description's own, and the gallery's small renditions. */
const pictureFolders = /\/(?:downloaded_assets|thumbs)\//;

/** Gallery pictures are many and large; they are kept when first shown, so only the rest of the pictures is precached. */
export const galleryPictureFiles: ReadonlySet<string> = new Set(
  Object.values(pictureLists).flatMap((rows) => rows.map(([timestamp, ext]) => `file_${timestamp}.${ext}`)),
);

export const leaveOutGalleryPictures: ManifestTransform = (entries) => ({
  manifest: entries.filter((entry) => !galleryPictureFiles.has(entry.url.slice(entry.url.lastIndexOf('/') + 1))),
});

/**
 * The app package of a phone, for a browser: a service worker that precaches the build and keeps each
 * gallery picture and thumbnail once shown, so that after one visit every page opens offline.
 *
 * A new version waits until no page of the app is open (no skipWaiting), so a running session never gets
 * assets swapped under it. Claiming clients is safe with that: the first worker claims a page of its own
 * version, and a later one activates only once no page of the old one is left.
 */
export function offlinePackage() {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    injectRegister: 'script-defer',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2}', 'assets/**', 'downloaded_assets/**'],
      // Thumbnails are kept when shown, like the gallery pictures.
      globIgnores: ['thumbs/**'],
      manifestTransforms: [leaveOutGalleryPictures],
      // Only the build's own hashed names are unique per content; the public error page keeps its name across versions.
      dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
      sourcemap: false,
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: false,
      navigateFallback: 'index.html',
      // A picture or file opened by its address is that file, not the app.
      navigateFallbackDenylist: [/^\/(?:assets|downloaded_assets|thumbs)\//],
      runtimeCaching: [
        {
          urlPattern: pictureFolders,
          handler: 'CacheFirst',
          options: {
            cacheName: 'pictures',
            // Room for every gallery picture and its thumbnail, and no more: the cache cannot grow without end.
            expiration: { maxEntries: 2 * galleryPictureFiles.size, purgeOnQuotaError: true },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
    },
  });
}
