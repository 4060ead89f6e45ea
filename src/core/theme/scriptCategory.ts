import type { TypographyRecord, TypographyTextTheme } from './typography';

/** Which of the typography's three geometry sets suits a language's script. */
export type ScriptCategory = 0 | 1 | 2;
export const englishLike: ScriptCategory = 0;
export const dense: ScriptCategory = 1;
export const tall: ScriptCategory = 2;

// Han, kana and Hangul glyphs fill the whole em box and need the dense metrics.
const denseLanguages: ReadonlySet<string> = new Set(['zh', 'ja', 'ko']);

// Scripts with tall ascenders, deep descenders or stacked marks (Arabic, Hebrew, the Brahmic
// scripts, Thai, Lao, Khmer, Burmese, Tibetan; Vietnamese for its stacked diacritics) get clipped
// with English-like line heights.
// prettier-ignore
const tallLanguages: ReadonlySet<string> = new Set([
  'ar', 'as', 'bn', 'bo', 'dz', 'fa', 'gu', 'he', 'hi', 'iw', 'km', 'kn', 'lo', 'ml', 'mr', 'my',
  'ne', 'or', 'pa', 'ps', 'sd', 'si', 'ta', 'te', 'th', 'ug', 'ur', 'vi', 'yi',
]);

/** The script category of a language code ("en", "zh", "ar-EG", "pt_BR"); unknown ones are English-like. */
export function scriptCategoryOf(languageCode: string): ScriptCategory {
  const language = languageCode.split(/[-_]/)[0].toLowerCase();
  if (denseLanguages.has(language)) return dense;
  if (tallLanguages.has(language)) return tall;
  return englishLike;
}

/** The typography's geometry set for a script category. */
export function geometryFor(typography: TypographyRecord, category: ScriptCategory): TypographyTextTheme {
  if (category === dense) return typography.dense;
  if (category === tall) return typography.tall;
  return typography.englishLike;
}
