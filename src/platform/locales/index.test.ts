/*
 * Tests where the preferred locales come from: the browser's list, the en-US fallback, or an
 * override set by the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preferredLocales, setPreferredLocales } from './index';

describe('preferredLocales', () => {
  // The override is module state and would carry over into the next test.
  afterEach(() => setPreferredLocales(undefined));

  it('reads navigator.languages in order, skipping what cannot be parsed', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-Hant-TW', '*', 'ar-EG']);
    expect(preferredLocales()).toEqual([
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      { languageCode: 'ar', countryCode: 'EG' },
    ]);
  });

  it('reports en-US when nothing usable is set', () => {
    // Both properties are emptied, because an empty `languages` list alone falls back to
    // `language`.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('');
    expect(preferredLocales()).toEqual([{ languageCode: 'en', countryCode: 'US' }]);
  });

  it('reports an override until it is cleared', () => {
    // Strings are parsed, which turns the retired "iw" into "he", while locale objects are copied
    // as they are.
    setPreferredLocales(['iw-IL', { languageCode: 'fr', countryCode: 'CA' }]);
    expect(preferredLocales()).toEqual([
      { languageCode: 'he', countryCode: 'IL' },
      { languageCode: 'fr', countryCode: 'CA' },
    ]);
    setPreferredLocales(undefined);
    expect(preferredLocales()[0]).toEqual({ languageCode: 'en', countryCode: 'US' });
  });
});
