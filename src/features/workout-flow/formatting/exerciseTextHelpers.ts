import { t } from '@/i18n';
import { getSeparatorName } from '@/i18n/workoutFlowTexts';
import type { ExerciseModel } from '@/features/workout-flow/types';

const NAME_PLACEHOLDER = 'Name ?';
const PLATFORM_CREATOR_ID = 'sovrel';

type NamedModel = Pick<ExerciseModel, 'name' | 'nameEn' | 'language' | 'translations'>;
type DescribedModel = Pick<ExerciseModel, 'advices' | 'creatorId'>;

/** The block fields its kind name depends on. */
export interface BlockKindInput {
  custom?: { type?: string; minuteTempo?: number };
  groupsSets?: { sets?: unknown[] }[];
}

/** An exercise's name in the given language. */
function getExerciseName(language: string, model: NamedModel | null | undefined): string {
  if (!model) return t('exercise.not_found_name');
  if (model.language === language) return model.name;
  const translated = model.translations?.[language]?.name;
  if (translated) return translated;
  if (language === 'fr') return model.name;
  if (model.nameEn && model.nameEn !== NAME_PLACEHOLDER) return model.nameEn;
  return model.name;
}

/** Tidies the HTML of the platform's own exercises (wrapped list items, empty paragraphs, classes). */
function cleanPlatformAdvices(html: string): string {
  return html
    .replace(/ class="[^"]*"/g, '')
    .split('<li><p>')
    .join('<li>')
    .split('</p></li>')
    .join('</li>')
    .split('<p></p>')
    .join('')
    .split('<p><br>')
    .join('<p>');
}

/** An exercise's description as HTML. */
function getExerciseDescription(model: DescribedModel | null | undefined): string {
  if (!model) return t('exercise.details.no_description');
  const advices =
    model.creatorId === PLATFORM_CREATOR_ID && model.advices ? cleanPlatformAdvices(model.advices) : model.advices;
  return advices || t('exercise.details.no_description');
}

/** Kind name of a block: TABATA, EMOM / E2MOM, AMRAP, else by the sets of its first round. */
function blockKindName(block: BlockKindInput | null | undefined): string {
  if (!block) return '';
  const custom = block.custom;
  if (custom?.type === 'tabata') return 'TABATA';
  if (custom?.type === 'emom') {
    const minutes = custom.minuteTempo ?? 1;
    return minutes === 1 ? 'EMOM' : `E${minutes}MOM`;
  }
  if (custom?.type === 'amrap') return 'AMRAP';
  const count = block.groupsSets?.[0]?.sets?.length ?? 0;
  if (count === 0) return '';
  if (count === 1) return 'Set';
  if (count === 2) return 'SuperSet';
  if (count === 3) return 'TriSet';
  return 'Circuit';
}

export const exerciseTextHelpers = {
  getExerciseName,
  getExerciseDescription,
  getSeparatorName,
  exercise: { name: blockKindName },
};
