/*
 * Checks the text of a field outside editing: which of the done and planned values wins, and when
 * "--" replaces it. Times and other measures take separate paths.
 */
import { t } from '@/i18n';
import type { SetField } from '@/features/workout-flow/types';
import { readOnlyFieldText } from './readOnlyFieldText';

describe('a field that cannot be edited', () => {
  // A done 0 still wins over a planned 45, since only a missing done value falls back to the plan,
  // and 0 then shows as "--".
  it.each<[string, SetField, string]>([
    ['a time done 0', { cat: 'time', measure: 'time', value: 45, done: 0 }, '--'],
    ['a time planned as text', { cat: 'time', measure: 'time', value: '90' }, '01:30'],
    ['a time done', { cat: 'time', measure: 'time', value: 45, done: 754 }, '12:34'],
    ['a time with no value', { cat: 'time', measure: 'time' }, '--'],
    ['a weight planned', { measure: 'weight', value: 60, unit: 'kg' }, '60 kg'],
    ['a weight done', { measure: 'weight', value: 60, done: 62.5, unit: 'kg' }, '62.5 kg'],
    ['a weight done 0', { measure: 'weight', value: 60, done: 0 }, '--'],
    ['nothing planned', { measure: 'weight', value: '' }, '--'],
  ])('%s shows %p', (_, field, text) => expect(readOnlyFieldText(field)).toBe(text));

  // The range stays text and is not cut to its leading 8; the unit comes from t, so the test holds
  // in any language.
  it('a range of repetitions shows the planned text', () => {
    expect(readOnlyFieldText({ measure: 'reps', value: '8-12' })).toBe(
      `8-12 ${t('exercises.labels.reps.small_label')}`,
    );
  });
});
