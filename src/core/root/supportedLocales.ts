/*
 * Reduces the device's locales to the single one the app uses, and gives a locale's direction and
 * tag.
 */
import { canonicalLanguage, preferredLocales, type Locale } from '@/platform/locales';

/**
 * Holds canonical codes only, so look-ups must pass through canonicalLanguage first: "iw" is found
 * as "he".
 */
const rightToLeft: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const enUs: Locale = { languageCode: 'en', countryCode: 'US' };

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
  // Missing parts leave no stray hyphen: ur, Arab and PK give "ur-Arab-PK", ps alone gives "ps".
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
