import { fileSystem } from '../files';
import { readPreset } from '../preset';
import { createWebShareSheet, downloadInPage, type WebShareApi } from './web';

export type { Rect, ShareSheet } from './types';
export type { ShareWay } from './web';

let shareFails = readPreset().shareFails ?? false;
let downloadsBlocked = readPreset().blockDownloads ?? false;

/** Makes later shares reject, to reach the app's failure branch. */
export function setShareFails(fails: boolean): void {
  shareFails = fails;
}

/** Lets end-to-end tests see shares that end as downloads in the journal, without a file saved. */
export function setBlockDownloads(blocked: boolean): void {
  downloadsBlocked = blocked;
}

export const shareSheet = createWebShareSheet({
  fileSystem,
  webShare: (): WebShareApi | undefined => (typeof navigator === 'undefined' ? undefined : navigator),
  download: downloadInPage,
  fails: () => shareFails,
  downloadsBlocked: () => downloadsBlocked,
});
