/*
 * Checks which thumbnails are requested ahead of the gallery page, and that failed requests stay
 * quiet. Each case builds a gallery config, passes it with a fake loader to warmFirstRows, and
 * compares the paths that the loader recorded.
 */
import { describe, expect, it } from 'vitest';
import { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { baseFields } from '@/core/activity/fixtures';
import { GridTileStyle } from '@/core/activity/GalleryImage';
import { SocketError } from '@/platform/net/errors';
import { pictureLoaderOf, pictures } from '../testFakes';
import { warmFirstRows } from './firstRows';

function gallery(count: number, columns: number) {
  const fields = baseFields('/gallery_1', 'Trending', { bannerEnabled: false, interstitialEnabled: false });
  return new GalleryActivityConfig({ ...fields, images: pictures(count), columns, tileStyle: GridTileStyle.imageOnly });
}

/**
 * The expected paths are the fixture pictures' paths with the thumbs/ prefix that thumbnailPath
 * adds.
 */
const thumbs = (indexes: number[]) => indexes.map((i) => `thumbs/downloaded_assets/g/file_${i}.jpg`);

describe('warmFirstRows', () => {
  // Two rows times the columns, cut to the pictures there are: 3 columns ask for 6, while 3
  // pictures in 2 columns ask for 3, not 4. Zero columns count as one, so 2 are asked for.
  it.each([
    { pictures: 10, columns: 2, asks: thumbs([0, 1, 2, 3]) },
    { pictures: 10, columns: 3, asks: thumbs([0, 1, 2, 3, 4, 5]) },
    { pictures: 3, columns: 2, asks: thumbs([0, 1, 2]) },
    { pictures: 10, columns: 0, asks: thumbs([0, 1]) },
  ])('asks for the thumbnails of the first two rows: $pictures pictures in $columns columns', ({ pictures: count, columns, asks }) => {
    const loader = pictureLoaderOf();
    warmFirstRows(gallery(count, columns), loader);
    expect(loader.paths).toEqual(asks);
  });

  it('leaves a failed load to the cells: nothing is thrown or left unhandled', async () => {
    const loader = pictureLoaderOf(async (path) => {
      throw new SocketError(`offline: ${path}`);
    });
    expect(() => warmFirstRows(gallery(4, 2), loader)).not.toThrow();
    // An unhandled rejection would fail the run once the loads have settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two columns by two rows: one failed load does not keep the others from being asked for.
    expect(loader.paths).toHaveLength(4);
  });
});
