import { preferredLocales, type Locale } from '@/platform/locales';

// Deprecated language codes that the platform may still report, and their current forms.
const replacedCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  // Three-letter codes whose registry entry names a two-letter replacement.
  heb: 'he',
  ara: 'ar',
  per: 'fa',
  fas: 'fa',
  pus: 'ps',
  urd: 'ur',
  ind: 'id',
  yid: 'yi',
  jav: 'jv',
  rum: 'ro',
  ron: 'ro',
  mol: 'ro',
};

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const enUs: Locale = { languageCode: 'en', countryCode: 'US' };

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return replacedCodes[lower] ?? lower;
}

/** The device's first locale when its language is written right to left, else English (United States). */
export function supportedLocalesFor(locales: readonly Locale[] = preferredLocales()): Locale[] {
  const first = locales[0];
  if (!first) return [enUs];
  const language = canonicalLanguage(first.languageCode);
  if (rightToLeft.has(language)) return [{ ...first, languageCode: language }];
  return [enUs];
}

export function isRightToLeft(locale: Locale): boolean {
  return rightToLeft.has(canonicalLanguage(locale.languageCode));
}

export function localeTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
