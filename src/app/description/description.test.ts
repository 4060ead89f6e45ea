/*
 * Checks that the generated description holds together. The first part follows references between
 * modules: tile references must resolve, and the drawer, entries and buttons must share the same
 * configuration objects. The middle part checks addresses and that repeated calls return one
 * object. The rest compares the galleries with known counts, formats, time stamps and sample
 * pictures, so changing a picture list means changing the figures here too.
 */
import { describe, expect, it } from 'vitest';
import { DashboardActivityConfig, type GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { DrawerActivityItem } from '@/core/drawer/AppDrawer';
import { isActivityPath } from '@/core/activity/path';
import { GalleryImage } from '@/core/activity/GalleryImage';
import * as activities from './activities';
import * as adUnits from './adUnits';
import * as entries from './entries';
import * as tiles from './tiles';
import * as themes from './themes';
import * as pictures from './pictures';
import { drawer } from './drawer';
import { trackingBackend } from './tracking';
import { activityList } from './index';
import * as settings from './settings';

const list = () => activityList();
/**
 * Undefined for an unknown path, which the tile check below turns into a failed expectation
 * instead of an exception.
 */
const entryAt = (path: string) => list().find((e) => e.config.path === path);

describe('activity list', () => {
  it('holds every activity under a path of the activity form, once', () => {
    const paths = list().map((e) => e.config.path);
    expect(paths.filter((p) => !isActivityPath(p))).toEqual([]);
    // A set drops repeats, so its size equals the list's length only when no path occurs twice.
    expect(new Set(paths).size).toBe(paths.length);
  });

  // The `instanceof` test inside `flatMap` both filters and narrows, so `tileRefs` can be read
  // without a cast.
  const dashboards = () => list().flatMap((e) => (e.config instanceof DashboardActivityConfig ? [e.config] : []));

  it.each(['/dashboard_1625638679_6ccee8378e', '/dashboard_1625639765_46f5b666f7'])('resolves every tile reference of %s', (path) => {
    const dashboard = dashboards().find((d) => d.path === path);
    // Fails for an unknown path as well, since undefined is not greater than 0. Without it, a
    // dashboard with no tiles would pass the loop below with nothing checked.
    expect(dashboard?.tileRefs.length).toBeGreaterThan(0);
    for (const ref of dashboard!.tileRefs) {
      expect(isActivityPath(ref.entryPath), ref.entryPath).toBe(true);
      // Looks in the entry the reference names, which need not be the dashboard's own: the start
      // page's button is found in the main dashboard's entry.
      expect(entryAt(ref.entryPath)?.tiles.has(ref.tileKey), `${ref.entryPath} ${ref.tileKey}`).toBe(true);
    }
  });

  it('shares one configuration among the drawer, the entries and the buttons', () => {
    const start = entries.startPageEntry().config;
    // Leaves out the dividers, so index 0 is the first activity of the drawer.
    const items = drawer().items.filter((i) => i instanceof DrawerActivityItem);
    expect(items[0].activity).toBe(start);
    // Pins the position too: the three galleries come before the start page in the list.
    expect(list()[3].config).toBe(start);
    for (const item of items) expect(list().some((e) => e.config === item.activity)).toBe(true);

    // `toBe` compares identity here and below; an equal copy of the configuration or the tile
    // would fail.
    expect(tiles.coverButton().target).toBe(entries.mainDashboardEntry().config);
    expect(entries.mainDashboardEntry().tiles.get('dashboardbutton_1625639759_173eace9d7')).toBe(tiles.coverButton());
    for (const [entry, tile] of [
      [entries.trendingEntry(), tiles.trendingTile()],
      [entries.topRatedEntry(), tiles.topRatedTile()],
      [entries.popularEntry(), tiles.popularTile()],
    ] as const) {
      expect(tile.button.target).toBe(entry.config);
      expect(entry.tiles.get('/dashboard_1625639765_46f5b666f7')).toBe(tile);
    }
  });
});

/**
 * Functions that must return the same object on each call. The modules spread here may export
 * nothing but such functions without arguments, and a new export in them is covered at once. The
 * picture lists are named singly because that module also exports `galleryTags`, which takes an
 * argument.
 */
const constants: Record<string, () => unknown> = {
  ...activities,
  ...adUnits,
  ...entries,
  ...themes,
  trendingPictures: pictures.trendingPictures,
  topRatedPictures: pictures.topRatedPictures,
  popularPictures: pictures.popularPictures,
  titleGroup: tiles.titleGroup,
  rateTitleGroup: tiles.rateTitleGroup,
  rateLinkCard: tiles.rateLinkCard,
  coverButton: tiles.coverButton,
  trendingTile: tiles.trendingTile,
  topRatedTile: tiles.topRatedTile,
  popularTile: tiles.popularTile,
  drawer,
  trackingBackend,
};

it.each([
  ['tracking origin', settings.trackingOrigin],
  ['terms page', settings.termsUrl],
  ['privacy page', settings.privacyUrl],
  ['crash DSN', settings.crashDsn],
  ['hub link', activities.aboutConfig().hubLink],
])('keeps the %s on https under a reserved host', (_name, url) => {
  const parsed = new URL(url);
  expect(parsed.protocol).toBe('https:');
  // Anchored at the end, so the host itself must end in .example; the word elsewhere in the
  // address is not enough.
  expect(parsed.hostname).toMatch(/\.example$/);
});

it('reports to the tracking origin itself and signs with an eight-digit key', () => {
  // `origin` has no path or trailing slash, so the base URL may not have one either.
  expect(trackingBackend().baseUrl).toBe(new URL(settings.trackingOrigin).origin);
  expect(trackingBackend().signingKey).toMatch(/^[0-9a-f]{8}$/);
});

it.each(Object.entries(constants))('%s is built once and shared', (_name, read) => {
  expect(read()).toBe(read());
});

/**
 * `config` and `countText` are functions, so a gallery is built when a test calls them and not
 * while this table is set up.
 */
interface GalleryCase {
  readonly title: string;
  readonly config: () => GalleryActivityConfig;
  readonly count: number;
  readonly exts: Record<string, number>;
  readonly first: number;
  readonly last: number;
  readonly countText: () => string;
}

/**
 * The format counts of a row must add up to its `count`, as in 36 + 22 + 2 = 60 for Trending.
 * `first` and `last` are the time stamps of the newest and the oldest picture.
 */
const galleries: GalleryCase[] = [
  {
    title: 'Trending',
    config: activities.trendingConfig,
    count: 60,
    exts: { jpg: 36, jpeg: 22, png: 2 },
    first: 1647337442039,
    last: 1647337436113,
    countText: () => tiles.trendingTile().countText,
  },
  {
    title: 'Top Rated',
    config: activities.topRatedConfig,
    count: 54,
    exts: { jpg: 43, jpeg: 10, png: 1 },
    first: 1647337462157,
    last: 1647337456303,
    countText: () => tiles.topRatedTile().countText,
  },
  {
    title: 'Popular',
    config: activities.popularConfig,
    count: 54,
    exts: { jpg: 48, jpeg: 1, png: 5 },
    first: 1647337486416,
    last: 1647337479784,
    countText: () => tiles.popularTile().countText,
  },
];

describe.each(galleries)('$title pictures', ({ config, count, exts, first, last, countText }) => {
  // Captures the folder, the 13-digit time stamp and the extension. Being anchored at both ends,
  // it also rejects a picture in a nested folder.
  const picturePattern = /^downloaded_assets\/([^/]+)\/file_(\d{13})\.(jpg|jpeg|png)$/;
  const parsed = () =>
    config().images.map((image) => {
      const match = picturePattern.exec(image.image);
      // Reports the offending path before the destructuring below, which would throw on a failed
      // match.
      expect(match, image.image).not.toBeNull();
      const [, folder, stamp, ext] = match!;
      return { image, folder, stamp: Number(stamp), ext };
    });

  it('has the gallery count, shown on its tile', () => {
    expect(config().images).toHaveLength(count);
    // The tile shows the count as text, so it is compared as a string.
    expect(countText()).toBe(String(count));
  });

  it('keeps each format in its share', () => {
    const counted: Record<string, number> = {};
    for (const { ext } of parsed()) counted[ext] = (counted[ext] ?? 0) + 1;
    // Also fails on a format the table doesn't list, because the counted object then has an extra
    // key.
    expect(counted).toEqual(exts);
  });

  it('runs from newest to oldest without repeating a time stamp', () => {
    const stamps = parsed().map((p) => p.stamp);
    expect(stamps[0]).toBe(first);
    expect(stamps.at(-1)).toBe(last);
    // `slice(1)` shifts the index by one, so `stamps[i]` is the row before `stamp`. Strictly less
    // rules out both a wrong order and a repeated stamp.
    stamps.slice(1).forEach((stamp, i) => expect(stamp, `row ${i + 1}`).toBeLessThan(stamps[i]));
  });

  it('stores every picture in the gallery folder under its own name', () => {
    for (const { image, folder, ext } of parsed()) {
      // The folder is the gallery's path without its leading slash.
      expect(folder).toBe(config().path.slice(1));
      expect(image.fileName).toBe(`${image.name}.${ext}`);
      expect(image.description).toBe('');
    }
  });

  it('is searchable by kind and by every name, twice each', () => {
    // The order counts as well: each name stands twice in a row, in picture order, after the two
    // fixed tags. Sixty pictures thus give 122 tags.
    const names = config().images.flatMap((i) => [i.name, i.name]);
    expect(config().tags).toEqual(['photo', 'gallery', ...names]);
  });
});

// Samples with the row counted from 0, so 53 is the last of Top Rated's 54 and has the same stamp
// as `last` above. They catch a name shifted against its file, which the checks on counts and
// order would miss.
it.each([
  [activities.trendingConfig, 3, 1647337441576, 'jpeg', 'thumbnail-7075f02d50b2e1b87acaac02e0592003-437x230'],
  [activities.trendingConfig, 4, 1647337441440, 'png', 'THEREWILLBECAKE130'],
  [activities.trendingConfig, 52, 1647337436974, 'jpg', 'Hearts'],
  [activities.topRatedConfig, 0, 1647337462157, 'jpg', 'images41'],
  [activities.topRatedConfig, 1, 1647337462055, 'jpg', 'images40'],
  [activities.topRatedConfig, 43, 1647337457540, 'png', 'image32'],
  [activities.topRatedConfig, 53, 1647337456303, 'jpeg', 'image22'],
  [activities.popularConfig, 40, 1647337481299, 'jpg', 'c73fb6f89362f6aa22f6decccc0ea468'],
  [activities.popularConfig, 44, 1647337480775, 'jpg', 'beautiful-beautiful-flowers-bloom-695688-1'],
  [activities.popularConfig, 45, 1647337480684, 'jpg', 'Achievement-Quotes-Message'],
] as const)('keeps a known picture in place (%#)', (config, row, stamp, ext, name) => {
  const folder = config().path.slice(1);
  expect(config().images[row]).toEqual(new GalleryImage(`downloaded_assets/${folder}/file_${stamp}.${ext}`, name, '', `${name}.${ext}`));
});
