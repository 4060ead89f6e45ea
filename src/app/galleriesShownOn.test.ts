/*
 * Checks which galleries galleriesShownOn reports for a dashboard, using two gallery entries and
 * one dashboard entry at '/home'. Of the two galleries, only the first holds a card under that
 * path.
 */
import { describe, expect, it } from 'vitest';
import { GalleryEntry } from '@/core/activity/ActivityEntry';
import { TileRef } from '@/core/activity/TileRef';
import { GalleryTile } from '@/activities/dashboard/tiles/GalleryTile';
import { cardArgs, dashboardConfig, dashboardEntry, galleryConfig } from '@/activities/dashboard/testFixtures';
import { galleriesShownOn } from './galleriesShownOn';

describe('galleriesShownOn', () => {
  const shown = galleryConfig('/gallery_1', 4);
  const other = galleryConfig('/gallery_2', 4);
  const entries = [
    new GalleryEntry(shown, new Map([['/home', new GalleryTile(shown, cardArgs('Shown'))]])),
    new GalleryEntry(other, new Map([['/elsewhere', new GalleryTile(other, cardArgs('Other'))]])),
    dashboardEntry(dashboardConfig('/home', [])),
  ];

  it.each([
    { refs: [new TileRef('/gallery_1', '/home')], galleries: [shown] },
    // Twice on the page is still one gallery; a key the entry lacks, or a dashboard's own tile, is none.
    { refs: [new TileRef('/gallery_1', '/home'), new TileRef('/gallery_1', '/home')], galleries: [shown] },
    { refs: [new TileRef('/gallery_2', '/home'), new TileRef('/home', 'title'), new TileRef('/missing', 'x')], galleries: [] },
  ])('the galleries of the cover cards it refers to: $galleries.length', ({ refs, galleries }) => {
    // In the last row nothing qualifies: '/gallery_2' holds its card under '/elsewhere', '/home'
    // is a dashboard and '/missing' has no entry, so the result is an empty array rather than an
    // error.
    expect(galleriesShownOn(dashboardConfig('/home', refs), entries)).toEqual(galleries);
  });
});
