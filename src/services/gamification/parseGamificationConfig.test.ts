/*
 * Parses whole configuration objects, built from valid fixtures with a key changed or removed, and
 * compares the resulting records or the error message. A second group parses two objects and
 * compares them with `equals`, which shows which fields count towards equality.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/ui/equality';
import { GamificationBannerData, GamificationIconData, GamificationType, IconLocation } from './GamificationConfig';
import { parseGamificationConfig } from './parseGamificationConfig';
import { bannerJson, iconJson, without } from './testConfigs';

describe('parseGamificationConfig', () => {
  it('reads a flat banner configuration into its records', () => {
    const config = parseGamificationConfig(bannerJson());
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual(['/about']);
    // The record takes its values by position, so this list follows the constructor's order and
    // not the order of the JSON keys. Six-digit colour texts come back opaque: "2773FF" is
    // 0xff2773ff.
    expect(config.data).toEqual(
      new GamificationBannerData(
        'Win a prize',
        'Play today',
        'https://games.zelvora.example/play',
        'Play',
        0xff2773ff,
        0xff000000,
        0xffffffff,
        0xff00c64f,
        0xffffffff,
        'Roboto',
        18,
        'Lato',
        14,
      ),
    );
  });

  it('reads an icon configuration, ignoring the banner keys it also holds', () => {
    // The icon's keys are spread last, so its "type" and "title" win, while banner keys such as
    // "buttonText" stay in the object as extras.
    const config = parseGamificationConfig({ ...bannerJson(), ...iconJson({ location: 'right' }) });
    expect(config.type).toBe(GamificationType.icon);
    expect(config.data).toBeInstanceOf(GamificationIconData);
    expect((config.data as GamificationIconData).location).toBe(IconLocation.right);
  });

  it.each<[string, Record<string, unknown>, Partial<{ isEnabled: boolean; activityPaths: string[] }>]>([
    ['switched off', bannerJson({ isEnabled: false }), { isEnabled: false }],
    [
      'with paths of other JSON kinds in their text form',
      bannerJson({ activityPaths: [1, '/about', true, null] }),
      { activityPaths: ['1', '/about', 'true', 'null'] },
    ],
  ])('parses a configuration %s', (_name, json, expected) => {
    // `toMatchObject` compares just the fields named in the row and leaves the rest of the record
    // unchecked.
    expect(parseGamificationConfig(json)).toMatchObject(expected);
  });

  // Each row spoils one key of an otherwise valid object, so the error can be traced to that key.
  // In "#12#345" the "#" signs are dropped first, which leaves the same five digits as in "12345".
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a missing key', without(bannerJson(), 'buttonText'), /"buttonText" is missing/],
    ['a null', bannerJson({ title: null }), /"title" is null/],
    ['"isEnabled" as a string', bannerJson({ isEnabled: 'true' }), /"isEnabled" is not a boolean/],
    ['"titleSize" as a string', bannerJson({ titleSize: '18' }), /"titleSize" is not a number/],
    ['a missing colour', without(bannerJson(), 'textColor'), /"textColor" holds no colour/],
    ['a colour as a number', bannerJson({ themeColor: 0xffffff }), /"themeColor" is not a colour text/],
    ['a colour of 5 digits', bannerJson({ titleColor: '12345' }), /Invalid radix-16 number/],
    ['a colour with a # inside of 5 digits', bannerJson({ titleColor: '#12#345' }), /Invalid radix-16 number/],
    ['a colour of letters that are not digits', bannerJson({ buttonColor: 'GGGGGG' }), /Invalid radix-16 number/],
    ['a type in another case', bannerJson({ type: 'Banner' }), /Banner is not a valid GamificationType/],
    ['an unknown type', bannerJson({ type: 'popup' }), /popup is not a valid GamificationType/],
    ['a location in another case', iconJson({ location: 'Left' }), /^Left is not a valid Location$/],
    ['an icon without "imageUrl"', without(iconJson(), 'imageUrl'), /"imageUrl" is missing/],
    ['"activityPaths" missing', without(bannerJson(), 'activityPaths'), /"activityPaths" is missing/],
    ['"activityPaths" as an object', bannerJson({ activityPaths: { 0: '/about' } }), /"activityPaths" is not an array/],
  ])('fails on %s', (_name, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  it('reads keys named like the prototype as keys, and never from the prototype', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, whereas in an object literal it would
    // set the prototype, so the case has to be built from text. `slice(1)` drops the second
    // object's opening brace, so that its members continue the first.
    const json = JSON.parse(
      '{"__proto__": {"isEnabled": true}, "constructor": "x", ' + JSON.stringify(without(bannerJson(), 'isEnabled')).slice(1),
    ) as Record<string, unknown>;
    expect(() => parseGamificationConfig(json)).toThrow(/"isEnabled" is missing/);
    expect(({} as Record<string, unknown>).isEnabled).toBeUndefined();
    // Spreading copies the own "__proto__" key as plain data, so the odd keys are still present
    // here and the parse succeeds once "isEnabled" is a key of its own.
    expect(parseGamificationConfig({ ...json, isEnabled: true }).isEnabled).toBe(true);
  });
});

describe('equality of the records', () => {
  // Icons leave "url" out of their equality and banners count it. Paths are compared in order, so
  // the same two paths swapped make the configurations unequal.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['icons differing only in "url"', iconJson(), iconJson({ url: 'https://games.zelvora.example/other' }), true],
    ['icons differing in "title"', iconJson(), iconJson({ title: 'Other' }), false],
    ['banners differing only in "url"', bannerJson(), bannerJson({ url: 'https://games.zelvora.example/other' }), false],
    ['banners with the same paths', bannerJson(), bannerJson(), true],
    [
      'banners with paths in another order',
      bannerJson({ activityPaths: ['/a', '/b'] }),
      bannerJson({ activityPaths: ['/b', '/a'] }),
      false,
    ],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(equals(parseGamificationConfig(a), parseGamificationConfig(b))).toBe(equal);
  });
});
