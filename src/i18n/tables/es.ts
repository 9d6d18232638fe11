// The table and the date library's locale data of one language: one file of the web export.
import 'dayjs/locale/es';

import table from '@/i18n/locales/es.json';

export default table;
