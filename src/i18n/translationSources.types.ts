import type { Language } from './languages';
import type { TranslationTable } from './resources';

/** Gives a language's table at once, or a promise of it where the table is a file of its own. */
export type TableSource = () => TranslationTable | Promise<TranslationTable>;

/** English is part of the start code (it is every table's fallback); the others come from their source. */
export type TableSources = Record<Exclude<Language, 'en'>, TableSource>;
