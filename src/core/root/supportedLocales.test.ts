/*
 * Runs supportedLocalesFor over a table of device locale lists, each with the one-element list it
 * should give. Only the first locale counts, so Arabic in second place still gives English. A
 * right-to-left locale keeps its country and script, with its language code made canonical.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocalesFor } from './supportedLocales';
import type { Locale } from '@/platform/locales';

/**
 * Absent parts become undefined properties; toEqual ignores those, so these match locales that
 * lack the key altogether.
 */
const l = (languageCode: string, countryCode?: string, scriptCode?: string): Locale => ({ languageCode, countryCode, scriptCode });
const en = [l('en', 'US')];

describe('supportedLocalesFor', () => {
  it.each([
    ['no locales', [], en],
    ['Hebrew under its old code "iw"', [l('iw', 'IL')], [l('he', 'IL')]],
    ['Indonesian under "in"', [l('in', 'ID')], en],
    ['Yiddish under "ji"', [l('ji')], en],
    ['Moldovan "mo"', [l('mo', 'MD')], en],
    ['Hebrew under "IW" in capitals', [l('IW', 'IL')], [l('he', 'IL')]],
    ['the three-letter "ara", which is no retired code', [l('ara', 'EG')], en],
    ['the three-letter "heb"', [l('heb')], en],
    ['Persian of Iran', [l('fa', 'IR')], [l('fa', 'IR')]],
    ['Arabic of Egypt', [l('ar', 'EG')], [l('ar', 'EG')]],
    ['Urdu with its script', [l('ur', 'PK', 'Arab')], [l('ur', 'PK', 'Arab')]],
    ['Pashto', [l('ps')], [l('ps')]],
    ['French first, Arabic second', [l('fr', 'FR'), l('ar', 'EG')], en],
    ['English of Britain', [l('en', 'GB')], en],
  ])('%s', (_name, locales, expected) => {
    expect(supportedLocalesFor(locales)).toEqual(expected);
  });
});
