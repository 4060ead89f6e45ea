// @vitest-environment node
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { DashboardActivityConfig, GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { activityList } from '@/app/description';
import { galleryPictureFiles, leaveOutGalleryPictures } from './offlinePackage';

/**
 * The trailing slash stays in the path, so a folder name can be appended directly and slicing by
 * its length leaves paths without a leading slash.
 */
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const publicPictures = readdirSync(publicDir + 'downloaded_assets', { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => `${entry.parentPath.slice(publicDir.length)}/${entry.name}`);
const configs = activityList().map((entry) => entry.config);
const galleryImages = configs.flatMap((c) => (c instanceof GalleryActivityConfig ? c.images.map((image) => image.image) : []));

/**
 * Runs the manifest filter alone. It looks only at each url, so the revision and size are fillers.
 */
async function precached(urls: readonly string[]): Promise<string[]> {
  const result = await leaveOutGalleryPictures(urls.map((url) => ({ url, revision: 'r', size: 1 })));
  return result.manifest.map((entry) => entry.url);
}

it('tells the gallery pictures by the same names as the galleries show them', () => {
  // Compares sorted lists, not sets, so a picture listed by two galleries would fail here.
  expect([...galleryPictureFiles].sort()).toEqual(galleryImages.map((path) => path.slice(path.lastIndexOf('/') + 1)).sort());
});

it('precaches every picture of the package but the gallery pictures, so the dashboards show offline', async () => {
  const kept = await precached(publicPictures);
  expect(kept.filter((url) => galleryImages.includes(url))).toEqual([]);
  // Guards against leaving out too much: with 10 pictures, 4 of them in galleries, exactly 6 must
  // remain. It relies on each gallery picture being in the folder once.
  expect(kept.length).toBe(publicPictures.length - galleryImages.length);
  const backgrounds = configs.filter((c) => c instanceof DashboardActivityConfig).flatMap((c) => c.backgroundImage ?? []);
  // An empty list would make the next check pass whatever was kept.
  expect(backgrounds.length).toBeGreaterThan(0);
  expect(kept).toEqual(expect.arrayContaining(backgrounds));
});
