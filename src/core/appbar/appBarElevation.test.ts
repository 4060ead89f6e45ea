/*
 * Checks that the app bar loses its elevation as soon as its colour is less than fully opaque. The
 * rows cover a colour set in the app-bar style, a style without a colour, and no style at all.
 */
import { describe, expect, it } from 'vitest';
import { appBarStyleWith, themeWith } from '@/core/config/fixtures';
import { appBarElevation } from './appBarElevation';

/**
 * `themeWith` replaces a whole `colourScheme`, so the other roles are copied in here.
 */
const primary = (colour: number) => ({ ...themeWith().colourScheme, primary: colour });

describe('appBarElevation', () => {
  // Alpha 0xfe is 254, one below opaque, and already gives 0.
  it.each([
    { name: 'a transparent bar colour', theme: themeWith({ appBarStyle: appBarStyleWith({ backgroundColor: 0x00ffffff }) }), elevation: 0 },
    {
      name: 'a half see-through bar colour',
      theme: themeWith({ appBarStyle: appBarStyleWith({ backgroundColor: 0xfe123456 }) }),
      elevation: 0,
    },
    {
      name: 'an opaque bar colour',
      theme: themeWith({ appBarStyle: appBarStyleWith({ backgroundColor: 0xff123456 }) }),
      elevation: undefined,
    },
    {
      name: 'an app-bar style without colour: the primary colour, see-through',
      theme: themeWith({ colourScheme: primary(0x80123456), appBarStyle: appBarStyleWith({}) }),
      elevation: 0,
    },
    { name: 'no app-bar style: the primary colour, see-through', theme: themeWith({ colourScheme: primary(0x00123456) }), elevation: 0 },
    { name: 'no app-bar style: the primary colour, opaque', theme: themeWith({ colourScheme: primary(0xff123456) }), elevation: undefined },
  ])('$name gives $elevation', ({ theme, elevation }) => {
    // `toBe` tells `undefined` from 0, so opaque rows must leave the elevation unset.
    expect(appBarElevation(theme)).toBe(elevation);
  });
});
