/*
 * Pins the exact text of the version line, its order and blanks included.
 */
import { expect, it } from 'vitest';
import { versionLine } from './versionLine';

it('puts the builder version before the app version, with one blank on each side of the slash', () => {
  expect(versionLine({ builderVersion: '2.64.3', version: '1.0.2' })).toBe('VERSION 2.64.3 / 1.0.2');
});
