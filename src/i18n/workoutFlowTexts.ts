import { t } from './lookup';
import { formatMinutesSeconds } from './timeFormats';

/** The French block names the server sends, which are also translation keys. */
export const blockNameKeys = [
  'Échauffement',
  'Corps de séance',
  'Étirement',
  'Retour au calme',
  'Mobilité',
  'Force',
] as const;

const blockNames = new Set<string>(blockNameKeys);

/** A workout separator's name in the current language; a name outside the fixed list is shown as sent. */
export function getSeparatorName(name: string): string {
  return blockNames.has(name) ? t(name) : name;
}

/** The keys of the coach's end-of-workout question titles, which the server sends in French. */
export const feedbackTitleKeys: ReadonlyMap<string, string> = new Map([
  ['Fatigue post-séance', 'workout.end_popup.tiredfeedback'],
  ['Intensité', 'workout.end_popup.feedback.intensity'],
  ['Satisfaction', 'workout.end_popup.feedback.satisfaction'],
  ['Notes de séance', 'workout.end_popup.feedback.comment'],
]);

/** A question title in the current language; any other title is shown as sent. */
export function getFeedbackTitle(title: string): string {
  const key = feedbackTitleKeys.get(title);
  return key ? t(key) : title;
}

const feedbackTypeKeys: ReadonlyMap<string, string> = new Map([
  ['mark', 'workout.feedback.types.mark'],
  ['question', 'workout.feedback.types.question'],
]);

/** A question type ("mark", "question") in the current language; any other type is shown as sent. */
export function getFeedbackTypeText(type: string): string {
  const key = feedbackTypeKeys.get(type);
  return key ? t(key) : type;
}

/** What the block introduction reads of a block. */
export type ExerciseDetailsBlock = {
  custom?: { type?: string | null; totalTime?: number | null; minuteTempo?: number | null } | null;
  groupsSets?: { sets?: readonly unknown[] | null }[] | null;
};

export type ExerciseDetailsTexts = { title: string; description: string; buttonTitle: string };

// Fixed titles, the same in every language; the single-set title is looked up under a key no table holds.
const standardBlocks = [
  { title: () => t('Simple Set'), kind: 'set' },
  { title: () => 'SuperSet', kind: 'superset' },
  { title: () => 'Triset', kind: 'triset' },
] as const;

/**
 * Title, description and start-button text of a block introduction: by the block's custom type, else by the
 * number of sets in its first round. `coachName` is the coach's first name (empty when unknown).
 */
export function getExerciseDetailsTexts(
  block: ExerciseDetailsBlock | null | undefined,
  coachName?: string | null,
): ExerciseDetailsTexts {
  if (!block) return { title: '', description: '', buttonTitle: '' };
  const name = coachName ?? '';
  const custom = block.custom;
  if (custom) {
    const time = formatMinutesSeconds(custom.totalTime ?? 0);
    const pres = 'workout.custom_exercices.pres';
    switch (custom.type) {
      case 'tabata':
        return {
          title: t(`${pres}.tabata.title`),
          description: t(`${pres}.tabata.text`, { time }),
          buttonTitle: t(`${pres}.tabata.start_button`),
        };
      case 'amrap':
        return {
          title: t(`${pres}.amrap.title`),
          description: t(`${pres}.amrap.text`, { name, time }),
          buttonTitle: t(`${pres}.amrap.start_button`),
        };
      case 'emom': {
        const minutes = custom.minuteTempo ?? 0;
        const title = t(`${pres}.emom.title`, { minute: minutes > 1 ? String(minutes) : '' });
        return {
          title,
          description: t(`${pres}.emom.text`, { name, count: minutes }),
          buttonTitle: t(`${pres}.emom.start_button`, { title }),
        };
      }
      default:
        return { title: '', description: '', buttonTitle: ' ' };
    }
  }
  const setsPerRound = block.groupsSets?.[0]?.sets?.length ?? 0;
  const standard = standardBlocks[setsPerRound - 1];
  const title = standard ? standard.title() : 'Circuit';
  const kind = standard ? standard.kind : 'circuit';
  return {
    title,
    description: t(`workout.custom_exercices.pres.${kind}.text`, { name }),
    buttonTitle: t(`workout.custom_exercices.pres.${kind}.start_button`),
  };
}
