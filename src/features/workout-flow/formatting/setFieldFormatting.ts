/*
 * Turns the planned or achieved value of a set field into display text. Three forms are built: a
 * big value with a caption, a single line, and the title of the feedback slider. All of them
 * branch on the measure, and the first two also on valueCat, which can replace the value ('max')
 * or mark it ('pdc', 'rpe'). Server captions pass through lookup tables to the translations, and
 * absent values become '-' or 00:00 rather than an error.
 */
import { t } from '@/i18n';
import type { SetField } from '@/features/workout-flow/types';
import { formatTimeFromSeconds, getTimeFromSeconds } from '@/i18n/format/time';
import { isNumberText, numberToText } from '@/i18n/format/numbers';

export { formatTimeFromSeconds, getTimeFromSeconds };

/** Server captions (in French) mapped to translation keys; other captions are shown as sent. */
const SMALL_LABEL_KEYS: Record<string, string> = {
  'N/I': 'exercises.labels.intensity.small_label',
  Poids: 'exercises.labels.weight.small_label',
  PDC: 'exercises.labels.pdc.small_label',
  RPE: 'exercises.labels.rpe.small_label',
  Distance: 'exercises.labels.distance.small_label',
  Réps: 'exercises.labels.reps.small_label',
  'Interval de reps': 'exercises.labels.interval_reps.small_label',
  Temps: 'exercises.labels.time.small_label',
  Aucune: 'exercises.labels.none.small_label',
};

/**
 * The keys must match the server's names letter for letter; a name not found here is shown
 * untranslated.
 */
const MEASUREMENT_NAME_KEYS: Record<string, string> = {
  'Tour de hanches': 'stats.checkups.measurements.names.hip_size',
  'Tour de mollets': 'stats.checkups.measurements.names.calf_size',
  'Tour de poitrine': 'stats.checkups.measurements.names.chest_size',
  'Tour abdominal': 'stats.checkups.measurements.names.abdo_circ',
  'Tour de taille': 'stats.checkups.measurements.names.waist_size',
  'Tour de cou': 'stats.checkups.measurements.names.necklace',
  'Tour de cuisses': 'stats.checkups.measurements.names.thigh_size',
  'Tour de bras': 'stats.checkups.measurements.names.arm_size',
  Poids: 'stats.checkups.measurements.names.weight',
};

/**
 * 'arbitrary' and 'none' are absent because getLabelFeedbackText answers them before it looks
 * here.
 */
const FEEDBACK_LABEL_KEYS = new Map<string | undefined, string>([
  ['distance', 'exercises.feedbacks.measures.distance.text'],
  ['level', 'exercises.feedbacks.measures.level.text'],
  ['reps', 'exercises.feedbacks.measures.reps.text'],
  ['time', 'exercises.feedbacks.measures.time.text'],
  ['weight', 'exercises.feedbacks.measures.weight.text'],
]);

/**
 * These are functions so that t runs at each use; a constant would keep the text from the moment
 * the module loaded.
 */
const metersText = () => t('exercises.labels.meters.small_label');
const repsText = () => t('exercises.labels.reps.small_label');
const levelText = () => t('exercises.labels.intensity.small_label');
const bodyWeightText = () => t('exercises.labels.pdc.prefix');

/**
 * A missing text gives the empty text, and an unknown one comes back unchanged.
 */
function translateKnown(table: Record<string, string>, text: string | undefined): string {
  if (text === undefined || text === null) return '';
  // The own-property test matters because the text comes from outside: a plain lookup of
  // 'constructor' would find an inherited function and pass it to t.
  return Object.prototype.hasOwnProperty.call(table, text) ? t(table[text]) : text;
}

export function getSmallLabelTranslate(smallLabel: string | undefined): string {
  return translateKnown(SMALL_LABEL_KEYS, smallLabel);
}

export function getMeasurementName(name: string): string {
  return translateKnown(MEASUREMENT_NAME_KEYS, name);
}

/** A planned value is empty when absent, 0 or the empty text. */
function isEmptyPlannedValue(value: SetField['value']): value is undefined | 0 | '' {
  return value === undefined || value === null || value === 0 || value === '';
}

/**
 * Texts are kept as written, so '8-12' stays a range. Only the number 0 counts as empty; the text
 * '0' is shown as '0'.
 */
function plannedText(field: SetField): string {
  const { value } = field;
  if (isEmptyPlannedValue(value)) return '-';
  return typeof value === 'number' ? numberToText(value) : value;
}

/**
 * Each affix brings its own space, so '~', '10' and '/side' give '~ 10 /side' and an empty affix
 * leaves no stray blank.
 */
function withAffixes(text: string, { prefix, suffix }: SetField): string {
  const before = prefix ? `${prefix} ` : '';
  const after = suffix ? ` ${suffix}` : '';
  return `${before}${text}${after}`;
}

/** A planned time as MM:SS; a text that is not a number is shown as written. */
function plannedTimeText(value: SetField['value']): string {
  if (typeof value === 'string')
    return isNumberText(value) || value.trim() === '' ? getTimeFromSeconds(Number(value)) : value;
  return getTimeFromSeconds(value ?? 0);
}

/** The long form of a field: the big value and its caption. */
export function getFieldText(field: SetField): { label: string; subLabel: string } {
  let value = plannedText(field);
  let subLabel = getSmallLabelTranslate(field.smallLabel);
  switch (field.measure) {
    case 'arbitrary':
    case 'level':
    case 'none':
    case 'reps':
      break;
    case 'distance':
      subLabel = metersText();
      break;
    case 'time':
      // Replaces the '-' that plannedText gives for an empty value, so an unplanned time reads
      // 00:00.
      value = plannedTimeText(field.value);
      break;
    case 'weight':
      subLabel = 'kg';
      break;
    default:
      // A measure not listed above shows no caption, whatever the server sent.
      subLabel = '';
  }
  // Affixes go on before the category, so a body weight of 10 with prefix '~' reads 'BW ~ 10'.
  let label = withAffixes(value, field);
  switch (field.valueCat) {
    case 'max':
      label = 'MAX';
      // Reps and time get a fixed caption here because 'MAX' alone would not say what is meant
      // when the field has no smallLabel. Weight and distance already have their unit from the
      // switch above.
      if (field.measure === 'reps') subLabel = repsText();
      else if (field.measure === 'time') subLabel = t('exercises.labels.time.small_label');
      break;
    case 'pdc':
      label = `${bodyWeightText()} ${label}`;
      break;
    case 'rpe':
      label = `RPE : ${label}`;
      break;
  }
  return { label, subLabel };
}

/**
 * Formats what the athlete did. Prefix, suffix, 'max' and 'rpe' describe the plan and are left
 * out, so 10 reps done on a 'max' field read '10 Reps'.
 */
function achievedText(field: SetField, done: number): string {
  const number = numberToText(done);
  let text: string;
  switch (field.measure) {
    case 'distance':
      text = `${number} ${metersText()}`;
      break;
    case 'level':
      text = `${levelText()} ${number}`;
      break;
    case 'reps':
      text = `${number} ${repsText()}`;
      break;
    case 'time':
      text = getTimeFromSeconds(done);
      break;
    case 'weight':
      text = `${number} kg`;
      break;
    default:
      text = number;
  }
  // The plus sign separates achieved from planned body weight: 12 done gives 'BW + 12 kg', 10
  // planned gives 'BW 10 kg'.
  return field.valueCat === 'pdc' ? `${bodyWeightText()} + ${text}` : text;
}

/**
 * Builds value, affixes and category first, then adds the unit of the measure. The time branch
 * does not use that text; it starts again from field.value.
 */
function plannedLineText(field: SetField): string {
  let text = withAffixes(plannedText(field), field);
  if (field.valueCat === 'max') text = 'MAX';
  else if (field.valueCat === 'pdc') text = `${bodyWeightText()} ${text}`;
  else if (field.valueCat === 'rpe') text = `RPE ${text}`;
  switch (field.measure) {
    case 'distance':
      return `${text} ${metersText()}`;
    case 'level':
      // For 'rpe' the text already reads 'RPE 8', so the word for level is not put in front.
      return field.valueCat === 'rpe' ? text : `${levelText()} ${text}`;
    case 'reps':
      return `${text} ${repsText()}`;
    case 'time':
      // Tested before the type of the value, so a 'max' field shows its own text whether the plan
      // is a number or a text.
      if (field.valueCat === 'max') return t('exercises.labels.time.max_time');
      // Any text goes into the phrase as written, even '45' or the empty text; only numbers become
      // MM:SS.
      if (typeof field.value === 'string') return t('exercises.labels.time.in_time', { value: field.value });
      return getTimeFromSeconds(field.value ?? 0);
    case 'weight':
      return `${text} kg`;
    default:
      return text;
  }
}

/** The one-line form of a field: the achieved value once there is one, else the planned value. */
export function getMinSetFieldString(field: SetField): string {
  // Testing the type rather than truthiness lets an achieved 0 show as '0 kg' instead of falling
  // back to the plan.
  if (typeof field.done === 'number' && field.measure !== 'none') return achievedText(field, field.done);
  return plannedLineText(field);
}

/** Title of the slider with which the athlete enters the achieved value of a field. */
export function getLabelFeedbackText(field: SetField): string {
  if (field.measure === 'arbitrary') {
    return t('exercises.feedbacks.measures.arbitrary.text', { smallLabel: getSmallLabelTranslate(field.smallLabel) });
  }
  if (field.measure === 'none') return '-';
  const key = FEEDBACK_LABEL_KEYS.get(field.measure);
  // An unknown or missing measure has no key and gives an empty title.
  return key ? t(key) : '';
}
