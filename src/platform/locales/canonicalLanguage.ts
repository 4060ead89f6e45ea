// Retired codes some browsers and Android versions still report, and their current forms. The
// registry's retired three-letter codes are left out: none of them stands for a language that
// the app lays out right to left, so they change nothing the app does.
const replacedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** A language code in lower case, a retired code replaced by its current one. */
export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return replacedLanguages[lower] ?? lower;
}
