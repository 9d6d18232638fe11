// Locale data of the date library for the interface languages ("en" is built in). Loaded for its side
// effects, first of all, by the application's entry.
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
