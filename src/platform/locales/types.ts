export interface Locale {
  /** Lower-case ISO 639 code, with retired codes replaced ("iw" → "he"). */
  languageCode: string;
  /** Upper-case ISO 3166 region or a UN M.49 number such as "419". */
  countryCode?: string;
  /** Title-case ISO 15924 script such as "Hant". */
  scriptCode?: string;
}
