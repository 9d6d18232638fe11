import de from '@/i18n/locales/de.json';
import en from '@/i18n/locales/en.json';
import es from '@/i18n/locales/es.json';
import fr from '@/i18n/locales/fr.json';
import it from '@/i18n/locales/it.json';
import pt from '@/i18n/locales/pt.json';
import type { Language } from '@/i18n';
import type { TranslationTable } from '@/i18n/resources';

/** The six tables as they are stored, for tests that compare texts with them. */
export const translationTables: Record<Language, TranslationTable> = { en, fr, es, de, pt, it };
