/*
 * Checks which galleries get their thumbnails loaded and which get a page rehearsal, with the
 * rehearsal mocked and image loading stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { baseFields } from '@/core/activity/fixtures';
import { GridTileStyle } from '@/core/activity/GalleryImage';
import { appConfigOf, themeWith } from '@/core/config/fixtures';
import { testAppParts } from '@/core/root/TestAppRoot';
import { englishLike } from '@/core/theme/scriptCategory';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import { pictures } from '@/activities/gallery/testFakes';
import { imageLoader } from '@/platform/images';
import { rehearsePage } from './rehearsePage';
import { warmGalleries } from './warmGalleries';

// Vitest moves this mock above the imports, so warmGalleries receives the spy and no page is
// rendered.
vi.mock('./rehearsePage', () => ({ rehearsePage: vi.fn() }));

afterEach(() => vi.restoreAllMocks());

function gallery(path: string, theme: ThemeRecord | undefined) {
  const fields = baseFields(path, path, { bannerEnabled: false, interstitialEnabled: false, theme });
  return new GalleryActivityConfig({ ...fields, images: pictures(6), columns: 2, tileStyle: GridTileStyle.imageOnly });
}

describe('warmGalleries', () => {
  it('loads every gallery’s first thumbnails, and rehearses one gallery page a theme, once a run', async () => {
    // The promise never settles: loads are counted, but none finishes or fails during the test.
    const load = vi.spyOn(imageLoader, 'load').mockImplementation(() => new Promise(() => {}));
    const own = themeWith();
    const config = appConfigOf([]);
    // The first two share one theme object. Themes are told apart by identity, so '/a' stands for
    // both and '/b' gets no rehearsal.
    const [a, b, c] = [gallery('/a', own), gallery('/b', own), gallery('/c', undefined)];
    const context = { config, parts: testAppParts(), scriptCategory: englishLike };

    warmGalleries([a, b, c], context);
    // Three galleries with four thumbnails each: of the six pictures in two columns, only the
    // first four are loaded ahead.
    expect(load).toHaveBeenCalledTimes(3 * 4);
    // Rehearsals wait for the gallery page's code to be imported, which can be slow in a test run,
    // hence the long timeout.
    await vi.waitFor(() => expect(vi.mocked(rehearsePage)).toHaveBeenCalledTimes(2), { timeout: 5000 });
    // One for the galleries' own theme, one for the app theme that the third falls back to.
    expect(vi.mocked(rehearsePage).mock.calls.map(([path]) => path)).toEqual(['/a', '/c']);

    // Both themes are already remembered by the module, so this call has nothing to rehearse; the
    // zero timeout lets a wrongly queued rehearsal show up.
    warmGalleries([b, c], context);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vi.mocked(rehearsePage)).toHaveBeenCalledTimes(2);
  });
});
