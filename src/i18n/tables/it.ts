// The table and the date library's locale data of one language: one file of the web export.
import 'dayjs/locale/it';

import table from '@/i18n/locales/it.json';

export default table;
