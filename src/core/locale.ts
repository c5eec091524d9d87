// The device's first preferred language, as a lower-case code ("de", "pt"), or null.
import { getLocales } from 'expo-localization';

export function firstPreferredLanguage(): string | null {
  return getLocales()[0]?.languageCode?.toLowerCase() ?? null;
}
