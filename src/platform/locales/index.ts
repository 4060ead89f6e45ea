import { readPreset } from '../preset';
import { parseLocaleTag } from './parseLocaleTag';
import type { Locale } from './types';
import { browserLanguageTags } from './web';

export type { Locale } from './types';
export { parseLocaleTag } from './parseLocaleTag';
export { canonicalLanguage } from './canonicalLanguage';

// What a phone reports when it has no usable language setting.
const FALLBACK_LOCALE: Locale = { languageCode: 'en', countryCode: 'US' };

function toLocales(list: ReadonlyArray<Locale | string>): Locale[] {
  return list.flatMap((item) => {
    const locale = typeof item === 'string' ? parseLocaleTag(item) : { ...item };
    return locale ? [locale] : [];
  });
}

const presetTags = readPreset().locales;
let override = presetTags && toLocales(presetTags);

/** The user's languages, most preferred first; never empty. */
export function preferredLocales(): Locale[] {
  const locales = override ? override.map((l) => ({ ...l })) : toLocales(browserLanguageTags());
  return locales.length > 0 ? locales : [{ ...FALLBACK_LOCALE }];
}

/** Tags or locales to report instead of the browser's; `undefined` goes back to the browser. */
export function setPreferredLocales(list: ReadonlyArray<Locale | string> | undefined): void {
  override = list ? toLocales(list) : undefined;
}
