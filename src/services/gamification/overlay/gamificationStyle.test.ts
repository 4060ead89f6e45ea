/*
 * Pins down how configured values become CSS or are turned away: colours, font names, text sizes
 * and addresses, each through one pure function.
 */
import { describe, expect, it } from 'vitest';
import { cssColour, drawnFontSize, fontFamilyFor, isHttpsAddress, maxFontSize } from './gamificationStyle';

describe('how a configuration is drawn', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounded to three places is 0.502; the bytes 27, 73 and ff
  // give 39, 115 and 255.
  it.each<[number, string]>([
    [0xff2773ff, 'rgba(39, 115, 255, 1)'],
    [0x802773ff, 'rgba(39, 115, 255, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('colour %s is %s', (argb, css) => {
    expect(cssColour(argb)).toBe(css);
  });

  // The name must match a bundled family exactly, case included, so "lato" gets the theme's font
  // alone.
  it.each<[string, string]>([
    ['Roboto', '"Roboto", Theme'],
    ['Lato', '"Lato", Theme'],
    ['Comic Sans', 'Theme'],
    ['lato', 'Theme'],
    ['x; color: red', 'Theme'],
  ])('family %j is drawn as %j', (name, css) => {
    expect(fontFamilyFor(name, 'Theme')).toBe(css);
  });

  it.each<[number, number]>([
    [18, 18],
    [0, 0],
    [-4, 0],
    [1e6, maxFontSize],
    [Number.POSITIVE_INFINITY, maxFontSize],
  ])('size %s is drawn at %s', (size, drawn) => {
    expect(drawnFontSize(size)).toBe(drawn);
  });

  it.each<[string, boolean]>([
    ['https://games.zelvora.example/play', true],
    ['http://games.zelvora.example/play', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative', false],
    ['', false],
  ])('%j is loaded: %s', (address, loaded) => {
    expect(isHttpsAddress(address)).toBe(loaded);
  });
});
