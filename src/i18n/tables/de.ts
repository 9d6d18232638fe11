// The table and the date library's locale data of one language: one file of the web export.
import 'dayjs/locale/de';

import table from '@/i18n/locales/de.json';

export default table;
