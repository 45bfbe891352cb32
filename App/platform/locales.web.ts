// The browser's preferred languages, as the localization library reads them on the web, without the number
// formats it also works out for each (which start the browser's locale data and slow the first load).
export function getSystemLocales(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    return [];
  }
}
