// The table and the date library's locale data of one language: one file of the web export.
import 'dayjs/locale/fr';

import table from '@/i18n/locales/fr.json';

export default table;
