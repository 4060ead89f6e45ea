import { canonicalLanguage } from './canonicalLanguage';
import type { Locale } from './types';

const REPLACED_REGIONS: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/**
 * Takes language, script and region from a BCP-47 tag ("zh-Hant-TW", "es-419") and
 * ignores variants and extensions. Underscores are accepted as Android writes them.
 */
export function parseLocaleTag(tag: string): Locale | undefined {
  const parts = tag.trim().split(/[-_]/);
  const language = parts.shift()?.toLowerCase() ?? '';
  if (!/^(?:[a-z]{2,3}|[a-z]{5,8})$/.test(language)) return undefined;

  while (parts.length > 0 && /^[a-z]{3}$/i.test(parts[0])) parts.shift();

  const locale: Locale = { languageCode: canonicalLanguage(language) };
  if (parts.length > 0 && /^[a-z]{4}$/i.test(parts[0])) {
    const script = parts.shift() as string;
    locale.scriptCode = script[0].toUpperCase() + script.slice(1).toLowerCase();
  }
  if (parts.length > 0 && /^(?:[a-z]{2}|\d{3})$/i.test(parts[0])) {
    const region = (parts.shift() as string).toUpperCase();
    locale.countryCode = REPLACED_REGIONS[region] ?? region;
  }
  return locale;
}
