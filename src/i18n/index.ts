// Minimal stand-in until the translation tables land: keys come back as themselves.
export type Language = 'en' | 'fr' | 'es' | 'de' | 'pt' | 'it';
export const supportedLanguages: Language[] = ['en', 'fr', 'es', 'de', 'pt', 'it'];

export let language: Language = 'en';

export function t(key: string, _values?: Record<string, unknown>): string {
  return key;
}

export function getLanguage(): Language {
  return language;
}

export function changeLanguage(next: Language): void {
  language = next;
}
