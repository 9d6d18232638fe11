/*
 * Checks how a set field becomes text: the long form with value and caption, the one-line form,
 * and the title of the feedback slider. The first tables cover the French captions sent by the
 * server, and the later ones cross measures with value categories, affixes and achieved values. An
 * English i18n mock keeps the expected strings fixed.
 */
import type { SetField } from '@/features/workout-flow/types';
import {
  getFieldText,
  getLabelFeedbackText,
  getMeasurementName,
  getMinSetFieldString,
  getSmallLabelTranslate,
} from './setFieldFormatting';

// The expected texts below, such as 'Body W.' and 'meters', come from this mock and must change
// together with it.
jest.mock('@/i18n', () => jest.requireActual('@/features/workout-flow/testing/englishI18n').englishI18nMock);

/**
 * The value key is left out altogether when no value is given, as in a field that was never
 * planned. The cast lets cases use a measure outside the type, such as 'speed'.
 */
const f = (measure: string | undefined, value?: number | string, extra: Partial<SetField> = {}): SetField => ({
  measure: measure as SetField['measure'],
  ...(value !== undefined && { value }),
  ...extra,
});

describe('French server values', () => {
  // Captions match exactly, including case, so 'réps' stays as sent. 'constructor' exists on every
  // plain object by inheritance; the row makes sure that only the table's own keys are translated.
  it.each([
    ['Réps', 'Reps'],
    ['Interval de reps', 'Reps'],
    ['N/I', 'Level'],
    ['PDC', 'Body W.'],
    ['Aucune', 'No'],
    ['réps', 'réps'],
    ['Tours de bras', 'Tours de bras'],
    ['constructor', 'constructor'],
  ])('small label %p shows %p', (label, text) => {
    expect(getSmallLabelTranslate(label)).toBe(text);
  });

  it.each([
    ['Tour abdominal', 'Abdominal Circumference'],
    ['Poids', 'Weight'],
    ['tour de cou', 'tour de cou'],
  ])('measurement %p shows %p', (name, text) => {
    expect(getMeasurementName(name)).toBe(text);
  });
});

describe('getFieldText', () => {
  // The category is applied after the value and affixes are joined: 'max' replaces the whole
  // label, so its '~' is lost, while 'rpe' and 'pdc' are put in front. Weight and distance show
  // their unit instead of the sent caption. An unknown measure keeps its value but loses its
  // caption, even a known one like 'Réps'.
  it.each<[string, SetField, string, string]>([
    ['reps', f('reps', 12, { smallLabel: 'Réps' }), '12', 'Reps'],
    ['weight', f('weight', 80, { smallLabel: 'Poids' }), '80', 'kg'],
    ['decimal weight', f('weight', 12.5), '12.5', 'kg'],
    ['time', f('time', 90, { smallLabel: 'Temps' }), '01:30', 'Time'],
    ['time as a number text', f('time', '45', { smallLabel: 'Temps' }), '00:45', 'Time'],
    ['time planned 0', f('time', 0), '00:00', ''],
    ['time absent', f('time'), '00:00', ''],
    ['time range text', f('time', '30-45'), '30-45', ''],
    ['distance', f('distance', 400, { smallLabel: 'Distance' }), '400', 'meters'],
    ['max reps', f('reps', 12, { valueCat: 'max', prefix: '~' }), 'MAX', 'Reps'],
    ['max time', f('time', 60, { valueCat: 'max' }), 'MAX', 'Time'],
    ['max weight', f('weight', 60, { valueCat: 'max', smallLabel: 'Poids' }), 'MAX', 'kg'],
    ['rpe level', f('level', 8, { valueCat: 'rpe', smallLabel: 'RPE' }), 'RPE : 8', 'RPE'],
    ['body weight', f('weight', 10, { valueCat: 'pdc', smallLabel: 'PDC' }), 'BW 10', 'kg'],
    ['none', f('none', undefined, { smallLabel: 'Aucune' }), '-', 'No'],
    ['arbitrary with a coach label', f('arbitrary', 3, { smallLabel: 'Tours' }), '3', 'Tours'],
    ['planned 0', f('reps', 0, { smallLabel: 'Réps' }), '-', 'Reps'],
    ['prefix and suffix', f('reps', 10, { prefix: '~', suffix: '/side' }), '~ 10 /side', ''],
    ['empty prefix', f('reps', 10, { prefix: '', suffix: '' }), '10', ''],
    ['another measure', f('speed', 12, { smallLabel: 'Réps' }), '12', ''],
  ])('%s', (_name, field, label, subLabel) => {
    expect(getFieldText(field)).toEqual({ label, subLabel });
  });
});

describe('getMinSetFieldString', () => {
  // Time behaves differently here from the long form: the text '45' reads '45 in time', while the
  // number 90 reads '01:30' and ignores both prefix and 'rpe'. For a level, 'rpe' replaces the
  // word Level, but reps keep their unit. In the achieved rows a done value of 0 counts as
  // entered, prefixes are dropped, and of the categories only 'pdc' still shows. A 'none' field
  // stays '-' whatever was done.
  it.each<[string, SetField, string]>([
    // planned
    ['reps', f('reps', 12), '12 Reps'],
    ['reps range', f('reps', '8-12', { valueCat: 'interval' }), '8-12 Reps'],
    ['reps planned 0', f('reps', 0), '- Reps'],
    ['reps max', f('reps', 12, { valueCat: 'max' }), 'MAX Reps'],
    ['reps rpe', f('reps', 8, { valueCat: 'rpe' }), 'RPE 8 Reps'],
    ['distance', f('distance', 400), '400 meters'],
    ['distance max', f('distance', 400, { valueCat: 'max' }), 'MAX meters'],
    ['level', f('level', 5), 'Level 5'],
    ['level max', f('level', 5, { valueCat: 'max' }), 'Level MAX'],
    ['level rpe', f('level', 8, { valueCat: 'rpe' }), 'RPE 8'],
    ['weight', f('weight', 80), '80 kg'],
    ['weight max', f('weight', 80, { valueCat: 'max' }), 'MAX kg'],
    ['weight body weight', f('weight', 10, { valueCat: 'pdc' }), 'BW 10 kg'],
    ['weight body weight, nothing planned', f('weight', undefined, { valueCat: 'pdc' }), 'BW - kg'],
    ['time', f('time', 90, { prefix: '~', valueCat: 'rpe' }), '01:30'],
    ['time absent', f('time'), '00:00'],
    ['time planned 0', f('time', 0), '00:00'],
    ['time max', f('time', 60, { valueCat: 'max' }), 'MAX time'],
    ['time as text', f('time', '30-45'), '30-45 in time'],
    ['time as a number text', f('time', '45'), '45 in time'],
    ['time as empty text', f('time', ''), ' in time'],
    ['arbitrary max', f('arbitrary', 3, { valueCat: 'max' }), 'MAX'],
    ['none', f('none'), '-'],
    ['prefix and suffix', f('reps', 10, { prefix: '~', suffix: '/side' }), '~ 10 /side Reps'],
    // achieved
    ['done reps of a max field', f('reps', 12, { valueCat: 'max', done: 10 }), '10 Reps'],
    ['done 0 kg', f('weight', 80, { done: 0 }), '0 kg'],
    ['done decimal kg', f('weight', 80, { done: 82.5, prefix: '~' }), '82.5 kg'],
    ['done body weight', f('weight', 10, { valueCat: 'pdc', done: 12 }), 'BW + 12 kg'],
    ['done distance', f('distance', 400, { done: 12 }), '12 meters'],
    ['done level', f('level', 5, { valueCat: 'rpe', done: 5 }), 'Level 5'],
    ['done time', f('time', 60, { done: 75 }), '01:15'],
    ['done arbitrary', f('arbitrary', 3, { done: 4 }), '4'],
    ['done on a "none" field', f('none', undefined, { done: 8 }), '-'],
  ])('%s', (_name, field, text) => {
    expect(getMinSetFieldString(field)).toBe(text);
  });
});

describe('getLabelFeedbackText', () => {
  // Only the arbitrary measure uses the caption, translated when known: 'Réps' becomes 'Reps',
  // 'Tours' stays. Measures without a title, including undefined, give the empty text.
  it.each<[string | undefined, string, string]>([
    ['arbitrary', 'Réps', 'Reps successful'],
    ['arbitrary', 'Tours', 'Tours successful'],
    ['distance', '', 'meters travelled'],
    ['level', '', 'successful intensity level'],
    ['none', '', '-'],
    ['reps', '', 'Repetitions done'],
    ['time', '', 'Time'],
    ['weight', '', 'Successful load'],
    ['speed', '', ''],
    [undefined, '', ''],
  ])('%p', (measure, smallLabel, text) => {
    // The planned value 1 is a filler; the title does not depend on it.
    expect(getLabelFeedbackText(f(measure, 1, { smallLabel }))).toBe(text);
  });
});
