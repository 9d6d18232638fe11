/*
 * Chooses the title, description and start-button text that introduce a block. A custom block is
 * decided by its type alone, any other by the number of sets in its first round. Most texts come
 * from the translation tables under one key prefix, with the coach's name, the time or the tempo
 * filled in. Nothing is cached: the language is the one in force at the call, so a kept result
 * does not follow a later change.
 */
import { getTimeFromSeconds } from '@/features/workout-flow/formatting/setFieldFormatting';
import { t } from '@/i18n';
import type { ExerciseCustom } from '@/features/workout-flow/types';

export interface ExerciseDetailsTexts {
  title: string;
  description: string;
  buttonTitle: string;
}

/** The block fields the intro texts depend on. */
export interface DetailsBlock {
  /**
   * The type is a plain string, so a value outside the known kinds is accepted and ends in the
   * default case.
   */
  custom?: Pick<ExerciseCustom, 'totalTime' | 'minuteTempo'> & { type: string };
  groupsSets?: { sets?: unknown[] }[];
}

const PRES = 'workout.custom_exercices.pres';

/** The intro's title, explanation and start-button text of a block; {{name}} is the coach's first name. */
export function exerciseDetailsTexts(block: DetailsBlock | undefined, coachName: string): ExerciseDetailsTexts {
  if (!block) return { title: '', description: '', buttonTitle: '' };
  const { custom } = block;
  const name = coachName;
  if (custom) {
    // Computed before the type is known, so totalTime may well be undefined here, as for an EMOM
    // that has only a tempo.
    const time = getTimeFromSeconds(custom.totalTime);
    switch (custom.type) {
      case 'tabata':
        return {
          title: t(`${PRES}.tabata.title`),
          description: t(`${PRES}.tabata.text`, { time }),
          buttonTitle: t(`${PRES}.tabata.start_button`),
        };
      case 'amrap':
        return {
          title: t(`${PRES}.amrap.title`),
          description: t(`${PRES}.amrap.text`, { name, time }),
          buttonTitle: t(`${PRES}.amrap.start_button`),
        };
      case 'emom': {
        const tempo = custom.minuteTempo;
        // A tempo of 2 puts 2 in the title (E2MOM in English); 1, less, or none puts in nothing
        // (EMOM). The button text reuses this title, so the two agree.
        const title = t(`${PRES}.emom.title`, { minute: tempo !== undefined && tempo > 1 ? tempo : '' });
        return {
          title,
          // One minute a cycle reads the singular text; any other tempo the plural one.
          description: t(tempo === 1 ? `${PRES}.emom.text` : `${PRES}.emom.text_plural`, { name, count: tempo }),
          buttonTitle: t(`${PRES}.emom.start_button`, { title }),
        };
      }
      // Returns here too, so an unknown custom type never falls through to the set count below.
      default:
        return { title: '', description: '', buttonTitle: ' ' };
    }
  }
  // Later rounds are ignored: sizes 4 and 1 count as 4. A missing or empty list gives 0, which
  // matches none of the checks below and ends as a circuit.
  const sets = block.groupsSets?.[0]?.sets?.length ?? 0;
  if (sets === 1) {
    // No table holds this key: it shows as written in every language.
    return {
      title: t('Simple Set'),
      description: t(`${PRES}.set.text`, { name }),
      buttonTitle: t(`${PRES}.set.start_button`),
    };
  }
  if (sets === 2) {
    return {
      title: 'SuperSet',
      description: t(`${PRES}.superset.text`, { name }),
      buttonTitle: t(`${PRES}.superset.start_button`),
    };
  }
  if (sets === 3) {
    return {
      title: 'Triset',
      description: t(`${PRES}.triset.text`, { name }),
      buttonTitle: t(`${PRES}.triset.start_button`),
    };
  }
  return {
    title: 'Circuit',
    description: t(`${PRES}.circuit.text`, { name }),
    buttonTitle: t(`${PRES}.circuit.start_button`),
  };
}
