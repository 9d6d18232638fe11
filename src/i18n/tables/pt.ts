// The table and the date library's locale data of one language: one file of the web export.
import 'dayjs/locale/pt';

import table from '@/i18n/locales/pt.json';

export default table;
