import { getLocales } from 'expo-localization';

/** The phone's preferred languages as tags, most preferred first. */
export function getSystemLocales(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => !!tag);
  } catch {
    return [];
  }
}
