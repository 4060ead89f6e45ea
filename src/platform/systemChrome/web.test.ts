/*
 * Checks that the navigation bar's colour ends up in a single theme-color tag, on the real
 * document's head, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyThemeColour } from './web';

/**
 * The style type requires both flags, but the theme colour is worked out from the navigation bar's
 * colour alone.
 */
const light = { statusBarIconsLight: true, navigationBarIconsLight: true };
const themeColours = () => [...document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => m.content);

afterEach(() => document.head.replaceChildren());

describe('the theme colour as the system bars', () => {
  // 0x80206150 masked with 0xffffff leaves 0x206150. 0xff00000f leaves 0xf, which has to be padded
  // to six digits to be a valid colour.
  it.each([
    ['black', 0xff000000, '#000000'],
    ['a colour, its alpha dropped', 0x80206150, '#206150'],
    ['a dark blue with leading zeros', 0xff00000f, '#00000f'],
  ])('shows %s', (_name, colour, expected) => {
    applyThemeColour(document, { navigationBarColor: colour, ...light });
    expect(themeColours()).toEqual([expected]);
  });

  // Comparing the whole list of tags would also catch a second one being added.
  it("updates the page's own tag rather than adding a second one", () => {
    document.head.innerHTML = '<meta name="theme-color" content="#ffffff">';
    applyThemeColour(document, { navigationBarColor: 0xff000000, ...light });
    expect(themeColours()).toEqual(['#000000']);
  });
});
