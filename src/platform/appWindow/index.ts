/** The app's window: its task-switcher title and the text direction of its views. */
export function setAppTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}

export function setDocumentLocale(languageTag: string, rightToLeft: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}
