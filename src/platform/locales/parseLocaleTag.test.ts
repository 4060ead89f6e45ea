/*
 * Tests which parts of a language tag are kept, how their case is normalised, and which tags are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { parseLocaleTag } from './parseLocaleTag';

describe('parseLocaleTag', () => {
  // In "zh-yue-HK" the three-letter "yue" is skipped so that "HK" can still be read as the region;
  // in "de-DD" the retired region becomes "DE".
  it.each([
    ['en', { languageCode: 'en' }],
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['ar-EG', { languageCode: 'ar', countryCode: 'EG' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['ZH-HANS', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['sr_Latn_RS', { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['iw', { languageCode: 'he' }],
    ['in-ID', { languageCode: 'id', countryCode: 'ID' }],
    ['de-DD', { languageCode: 'de', countryCode: 'DE' }],
    ['de-CH-1996', { languageCode: 'de', countryCode: 'CH' }],
    ['en-US-u-ca-buddhist', { languageCode: 'en', countryCode: 'US' }],
    ['zh-yue-HK', { languageCode: 'zh', countryCode: 'HK' }],
    ['fil-PH', { languageCode: 'fil', countryCode: 'PH' }],
  ])('%s', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });

  // A space is not a separator, so "en US" is tested whole as a language and fails; "x-private"
  // fails on its one-letter first part.
  it.each(['', '*', 'x-private', 'e', '123', 'en US'])('rejects %j', (tag) => {
    expect(parseLocaleTag(tag)).toBeUndefined();
  });
});
