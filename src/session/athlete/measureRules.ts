import { isPlausibleAmount } from '@/config/amounts';
import { t } from '@/i18n';

/** The form rules of a height or weight field: required, and a positive number within the field's range. */
export const measureRules = (field: 'height' | 'weight') => ({
  required: t('common.forms.errors.required'),
  validate: {
    positive: (value: unknown) => isPlausibleAmount(field, value) || t('common.forms.error.positive_number'),
  },
});
