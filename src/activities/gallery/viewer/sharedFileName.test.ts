/*
 * Checks that the shared name is whatever follows the last slash, and that a path without a slash
 * is kept whole.
 */
import { expect, it } from 'vitest';
import { sharedFileName } from './sharedFileName';

it.each([
  ['downloaded_assets/photogallery_1645623086_1054e7d7bd/file_1647337486416.jpg', 'file_1647337486416.jpg'],
  ['downloaded_assets/file_1647337387386.jpg', 'file_1647337387386.jpg'],
  ['plain.png', 'plain.png'],
])('the file shared for %s is named %s', (path, name) => {
  expect(sharedFileName(path)).toBe(name);
});
